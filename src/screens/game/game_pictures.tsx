import { memo, useLayoutEffect, useRef, useState } from 'react';
import { DecodedPicture, type DecodedPictures } from '../../controls/decoded_pictures';
import { colors } from '../../style/tokens';
import { useInterfaceTexts } from '../../texts/localizations_context';

const cardStyle = {
  borderRadius: 20,
  overflow: 'hidden',
  boxShadow:
    '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
  background: colors.white,
  padding: 0,
  border: 'none',
  cursor: 'pointer',
  display: 'block',
} as const;
const imageStyle = { width: '100%', height: '100%' } as const;

/** Takes all the height it is given and shows a square box: the 2 x 2 grid or one picture enlarged. */
export const GamePictures = memo(function GamePictures({
  pictures,
  images,
  enlarged,
  onEnlarge,
  align = 'center',
}: {
  /** Where the pictures come from, decoded: the level is given here once its pictures are ready. */
  pictures: DecodedPictures;
  images: readonly string[];
  enlarged: number | null;
  onEnlarge: (index: number | null) => void;
  /** Where the square stands in a box wider than it: centred, or at the start of the reading. */
  align?: 'center' | 'start';
}) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(0);
  const { a11y } = useInterfaceTexts();

  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setSize(Math.max(0, Math.floor(Math.min(el.clientHeight, el.clientWidth))));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const cell = Math.max(0, (size - 12) / 2);
  const big = Math.max(0, Math.min(550, size - 24));
  const enlargedSrc = enlarged === null ? undefined : images[enlarged];
  return (
    <div
      ref={area}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        justifyContent: align === 'start' ? 'flex-start' : 'center',
        alignItems: 'center',
      }}
    >
      <div
        style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {enlarged === null || enlargedSrc === undefined ? (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `${cell}px ${cell}px`,
              gridAutoRows: `${cell}px`,
              gap: 12,
              direction: 'rtl',
            }}
          >
            {images.map((src, i) => (
              // The four cells stay from level to level (rebuilding them costs the winning tap's frame);
              // each new picture is its own decoded element, so an old one never shows under a new level.
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell's identity is its place in the grid
                key={i}
                type="button"
                data-testid="picture-cell"
                data-index={i}
                aria-label={a11y.picture(i + 1)}
                onClick={() => onEnlarge(i)}
                style={{ ...cardStyle, width: cell, height: cell }}
              >
                <DecodedPicture key={src} pictures={pictures} path={src} style={imageStyle} />
              </button>
            ))}
          </div>
        ) : (
          <button
            type="button"
            data-testid="big-picture"
            data-index={enlarged}
            aria-label={a11y.enlargedPicture(enlarged + 1)}
            onClick={() => onEnlarge(null)}
            style={{ ...cardStyle, width: big, height: big, margin: 12 }}
          >
            <DecodedPicture key={enlargedSrc} pictures={pictures} path={enlargedSrc} style={imageStyle} />
          </button>
        )}
      </div>
    </div>
  );
});
