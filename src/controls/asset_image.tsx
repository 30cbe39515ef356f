import { type CSSProperties, useState } from 'react';

/** An asset picture; a missing file shows a neutral empty box of the same size, never a broken icon. */
export function AssetImage({
  src,
  alt,
  style,
  placeholderColor = 'rgba(255, 255, 255, 0.35)',
}: {
  src: string;
  alt: string;
  style?: CSSProperties;
  placeholderColor?: string;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return <div role="img" aria-label={alt} style={{ ...style, background: placeholderColor }} />;
  }
  return (
    <img src={assetUrl(src)} alt={alt} draggable={false} onError={() => setFailedSrc(src)} style={style} />
  );
}

/** Asset paths are relative to the app's base, so the same build serves the web and the phone shells. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Fetches pictures ahead of their level. The latest set is held until the next request, so the requests
 * are not dropped with their image objects.
 */
export class PicturePrefetcher {
  /** The latest requests, kept alive until the next set replaces them. */
  held: readonly HTMLImageElement[] = [];

  fetch(paths: readonly string[]): void {
    this.held = paths.map((path) => {
      const img = new Image();
      img.src = assetUrl(path);
      img.decode?.().catch(() => undefined);
      return img;
    });
  }
}
