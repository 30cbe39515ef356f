/*
 * Drives the picture store and its React box with a stubbed `decode`, so that each test decides
 * when a picture succeeds or fails. The stub files a settler under the image's file name, and
 * `settle` fires it inside `act`. A picture therefore has to be requested, by a render or by
 * `ready`, before it is settled; otherwise the call finds nothing. Each test builds its own store,
 * while the maps and the counter are shared.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DecodedPicture, DecodedPictures } from './decoded_pictures';

/** Each picture's decode waits until the test settles it by file name. */
const pending = new Map<string, (ok: boolean) => void>();
/**
 * Not reset after each test, unlike the two maps, so a test that reads it sets it to zero first.
 */
let decodes = 0;
const decodesOf = new Map<string, number>();
Object.defineProperty(HTMLImageElement.prototype, 'decode', {
  configurable: true,
  value(this: HTMLImageElement) {
    decodes += 1;
    const name = this.src.split('/').pop() ?? '';
    decodesOf.set(name, (decodesOf.get(name) ?? 0) + 1);
    return new Promise<void>((resolve, reject) => {
      // A later decode of the same name replaces the earlier settler, so a retry is settled by the
      // same name.
      pending.set(this.src.split('/').pop() ?? '', (ok) => (ok ? resolve() : reject(new Error('bad'))));
    });
  },
});
afterEach(() => {
  pending.clear();
  decodesOf.clear();
});

const settle = (name: string, ok: boolean) =>
  act(async () => {
    pending.get(name)?.(ok);
    // The zero timeout lets the promise chain, from the decode to the entry's outcome and the
    // box's state, run out before `act` ends.
    await new Promise((r) => setTimeout(r, 0));
  });

describe('DecodedPicture', () => {
  it('shows a placeholder until its picture is decoded, then that very element; a failed one stays a placeholder', async () => {
    const pictures = new DecodedPictures();
    const view = render(
      <>
        <DecodedPicture pictures={pictures} path="a.png" style={{}} />
        <DecodedPicture pictures={pictures} path="b.png" style={{}} />
      </>,
    );
    const box = (path: string) => view.container.querySelector(`[data-picture="${path}"]`);
    expect(view.container.querySelectorAll('img')).toHaveLength(0);
    await settle('a.png', true);
    await settle('b.png', false);
    expect(box('a.png')?.firstChild).toBe(pictures.element('a.png').img);
    expect(box('b.png')?.childNodes).toHaveLength(0);
    // Drawing it again does not ask for it again: only a new request for the level does.
    view.rerender(
      <>
        <DecodedPicture pictures={pictures} path="a.png" style={{}} />
        <DecodedPicture pictures={pictures} path="b.png" style={{}} />
      </>,
    );
    expect(decodesOf.get('b.png')).toBe(1);
  });

  it('draws a picture decoded ahead in the first frame, and moves it between boxes without a copy', async () => {
    const pictures = new DecodedPictures();
    const ready = pictures.ready(['a.png']);
    await settle('a.png', true);
    await ready;
    const view = render(<DecodedPicture pictures={pictures} path="a.png" style={{}} />);
    const img = pictures.element('a.png').img;
    expect(view.container.querySelector('img')).toBe(img);
    // The changed root type makes React unmount the old box and mount another. The old box's
    // cleanup detaches the element first, so the new box finds it unconnected and takes it instead
    // of a clone.
    view.rerender(
      <div>
        <DecodedPicture pictures={pictures} path="a.png" style={{}} />
      </div>,
    );
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
    expect(view.container.querySelector('img')).toBe(img);
  });

  it('loads a picture that failed again when its level is asked for again', async () => {
    const pictures = new DecodedPictures();
    const first = pictures.ready(['a.png']);
    await settle('a.png', false);
    await first;
    expect(pictures.element('a.png').outcome).toBe('failed');
    const again = pictures.ready(['a.png']);
    await settle('a.png', true);
    await again;
    expect(pictures.element('a.png').outcome).toBe('ready');
    expect(decodesOf.get('a.png')).toBe(2);
  });

  it('keeps the most recently used pictures and lets older ones go', () => {
    decodes = 0;
    const pictures = new DecodedPictures(2);
    const first = pictures.element('a.png').img;
    pictures.element('b.png');
    pictures.element('a.png');
    // With room for two, c is one too many: a was used after b, so the order is b, a, c and b
    // goes.
    pictures.element('c.png');
    expect(pictures.element('a.png').img).toBe(first);
    expect(decodes).toBe(3);
    // b had been let go for c: it is loaded again.
    pictures.element('b.png');
    expect(decodes).toBe(4);
  });
});
