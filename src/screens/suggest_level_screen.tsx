/**
 * Fills its positioned container with an empty box carrying a test id.
 */
export default function SuggestLevelScreen() {
  return <div data-testid="suggest-level" style={{ position: 'absolute', inset: 0 }} />;
}
