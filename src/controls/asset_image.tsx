/** Asset paths are relative to the app's base, so the same build serves the web and the phone shells. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
