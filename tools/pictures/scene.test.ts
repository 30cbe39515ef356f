// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HAND_ANCHORS } from './hands';
import { findIcon } from './icons';
import { INK_ALPHA, type InkBox, iconPixels } from './ink';
import { pictureSvg, rasterise } from './render';
import { type Geometry, placedInk, resolveScene } from './scene';
import type { IconLayer, PictureSpec } from './types';

// Fixture icons: square boxes whose ink is a known part of the box.
const INK: Record<string, InkBox> = {
  // Centred, half the box each way.
  block: { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 },
  // Off-centre: left and high, so mirror and rotation each move it.
  post: { left: 0.1, top: 0.2, right: 0.5, bottom: 0.9 },
  holder: { left: 0, top: 0, right: 1, bottom: 1 },
};
/**
 * Hand-made measurements in place of the real icons', so every expected number below can be worked
 * out on paper. Boxes are square and never mirrored by alias, and an icon without an entry in INK
 * counts as filling its whole box.
 */
const geometry: Geometry = {
  ink: (icon) => INK[icon] ?? { left: 0, top: 0, right: 1, bottom: 1 },
  aspect: () => 1,
  mirrored: () => false,
  // Only the holder has hands, given in percent of its unflipped box. No name means the right
  // hand, and a name outside the table gives undefined, which is what makes resolveScene refuse an
  // unknown hand.
  hand: (icon, hand) => {
    if (icon !== 'holder') return undefined;
    const hands: Record<string, [number, number]> = { right: [80, 40], left: [20, 60] };
    return hand === undefined ? hands.right : hands[hand];
  },
};

/**
 * The extra fields are spread last, so passing `ground: undefined` replaces the default ground at
 * 80 and leaves a picture without one.
 */
const scene = (layers: IconLayer[], extra: Partial<PictureSpec> = {}): PictureSpec => ({
  label: 'fixture',
  bg: '#ffffff',
  ground: { y: 80, color: '#88aa55' },
  layers,
  ...extra,
});
/**
 * Dropping the shadows makes the position in this list equal the layer's index in the spec,
 * because resolveScene emits exactly one icon item per layer, in layer order.
 */
const icons = (spec: PictureSpec) =>
  resolveScene(spec, geometry).items.flatMap((item) => (item.kind === 'icon' ? [item.layer] : []));
/**
 * Resolves the scene afresh on each call. A layer that passes through untouched keeps its missing
 * x and y, so those come back undefined here instead of as the default 50.
 */
const xy = (spec: PictureSpec, i: number) => {
  const l = icons(spec)[i];
  return [l?.x, l?.y];
};

describe('resolveScene', () => {
  it('passes a picture that opts into nothing through unchanged, layer objects included', () => {
    const layers: IconLayer[] = [{ icon: 'block', x: 30, y: 20, size: 40 }, { icon: 'post' }];
    const spec = scene(layers, { ground: undefined });
    const resolved = resolveScene(spec, geometry);
    expect(resolved.items.map((i) => i.kind)).toEqual(['icon', 'icon']);
    // Identity matters, not just equality: filling in defaults would build a new object. The
    // second layer has no x, y or size, and must reach the renderer still without them.
    expect(icons(spec)[0]).toBe(layers[0]);
    expect(icons(spec)[1]).toBe(layers[1]);
    // Tests for the key itself, since a `ground` key holding undefined would also read as
    // undefined. resolveScene leaves the key out when there is no ground.
    expect('ground' in resolved).toBe(false);
  });

  // Ground at 80: the ink's bottom must land on it, whatever the box around the ink.
  it.each<[string, IconLayer, number]>([
    ['centred ink', { icon: 'block', size: 40, on: 'ground' }, 70],
    ['ink that ends above the box', { icon: 'post', size: 40, on: 'ground' }, 64],
    ['mirrored: the bottom does not move', { icon: 'post', size: 40, flipX: true, on: 'ground' }, 64],
    [
      'upside down: the ink top becomes the bottom',
      { icon: 'post', size: 40, rotate: 180, on: 'ground' },
      68,
    ],
    [
      'a quarter turn: the ink right becomes the bottom',
      { icon: 'post', size: 40, rotate: 90, on: 'ground' },
      80,
    ],
  ])('stands %s on the ground line', (_name, layer, y) => {
    // The expected y is 80 minus the distance from the box centre to the lowest ink. For the post
    // at size 40 that is (0.9 - 0.5) * 40 = 16, giving 64. Upside down, the ink top at 0.2 lies 12
    // below the centre, giving 68. After a quarter turn the ink's right edge at 0.5 is lowest and
    // sits level with the centre, giving 80.
    const spec = scene([layer]);
    expect(xy(spec, 0)[1]).toBeCloseTo(y, 5);
    const l = icons(spec)[0];
    if (!l) throw new Error('no layer');
    // Measures the result back through placedInk, which needs every placement field. The defaults
    // come first so that the resolved layer's own values win. One decimal of precision leaves room
    // for positions being rounded to 0.01.
    expect(
      placedInk({ x: 50, y: 50, size: 72, rotate: 0, flipX: false, opacity: 1, ...l }, geometry).bottom,
    ).toBeCloseTo(80, 1);
  });

  it('casts a soft shadow under a grounded layer, at its ink, drawn just before it', () => {
    const spec = scene([
      { icon: 'block', x: 20, size: 20 },
      { icon: 'post', x: 60, size: 40, on: 'ground' },
    ]);
    // The number after each kind is the layer's index, so a shadow shares it with the icon that
    // casts it. The ungrounded block gets no shadow.
    const items = resolveScene(spec, geometry).items;
    expect(items.map((i) => `${i.kind}${i.index}`)).toEqual(['icon0', 'shadow1', 'icon1']);
    const shadow = items[1];
    if (shadow?.kind !== 'shadow') throw new Error('no shadow');
    // Ink runs from 40+4 to 40+20: centred at 52, 16 wide.
    expect([shadow.cx, shadow.cy]).toEqual([52, 80]);
    // rx is a radius, so it is half of the 0.92 shadow-to-ink width ratio: 16 * 0.46 = 7.36.
    expect(shadow.rx).toBeCloseTo(16 * 0.46, 5);
    expect(resolveScene(scene([{ icon: 'post', on: 'ground', shadow: false }]), geometry).items).toHaveLength(
      1,
    );
  });

  it('rests a layer on top of another layer\u2019s ink', () => {
    // The block's ink top: 70 - 10 = 60 once grounded; the post's ink bottom goes there.
    const spec = scene([
      { icon: 'block', size: 40, on: 'ground' },
      { icon: 'post', size: 20, on: 0 },
    ]);
    // The post's ink ends 0.4 of its size below its centre, which is 8 at size 20, so its centre
    // has to sit at 52 for the ink to touch the block's ink at 60.
    expect(xy(spec, 1)[1]).toBeCloseTo(60 - 0.4 * 20, 5);
    // No shadow for a thing resting on another thing: only the ground casts one.
    expect(resolveScene(spec, geometry).items.filter((i) => i.kind === 'shadow')).toHaveLength(1);
  });

  it.each<[string, IconLayer, IconLayer, [number, number]]>([
    // Holder at 50,50 size 50: its right hand (80 %, 40 %) is at 65, 45.
    [
      'the first hand by default',
      { icon: 'holder', size: 50 },
      { icon: 'block', size: 20, heldBy: 0 },
      [65, 45],
    ],
    [
      'a named hand',
      { icon: 'holder', size: 50 },
      { icon: 'block', size: 20, heldBy: 0, hand: 'left' },
      [35, 55],
    ],
    [
      'a mirrored holder',
      { icon: 'holder', size: 50, flipX: true },
      { icon: 'block', size: 20, heldBy: 0 },
      [35, 45],
    ],
    // Held by its ink's top-left corner (5 left and up of its centre).
    [
      'a grip point',
      { icon: 'holder', size: 50 },
      { icon: 'block', size: 20, heldBy: 0, grip: [0, 0] },
      [70, 50],
    ],
    // A half turn of the holder takes its right hand to (50-15, 50+5).
    [
      'a rotated holder',
      { icon: 'holder', size: 50, rotate: 180 },
      { icon: 'block', size: 20, heldBy: 0 },
      [35, 55],
    ],
  ])('puts a held thing at %s', (_name, holder, held, at) => {
    // The block's ink is centred in its box, so with the default grip of 50, 50 its own x and y
    // equal the hand's position. Only the grip case moves the centre away from the hand, by 5 each
    // way.
    const [x, y] = xy(scene([holder, held]), 1);
    expect(x).toBeCloseTo(at[0], 5);
    expect(y).toBeCloseTo(at[1], 5);
  });

  it('holds at the hand of a holder that is itself placed, whatever the layer order', () => {
    // The held thing comes first (drawn behind); the holder stands on the ground: box 30..80.
    const spec = scene([
      { icon: 'block', size: 20, heldBy: 1 },
      { icon: 'holder', size: 50, on: 'ground' },
    ]);
    // The holder's ink fills its box, so at size 50 its centre stands 25 above the ground line.
    // Its right hand is 5 higher still, at 50. Placing the held layer first has to place the
    // holder on demand, or the hand would be taken from the holder's default y.
    expect(xy(spec, 1)[1]).toBeCloseTo(55, 5);
    const [x, y] = xy(spec, 0);
    expect(x).toBeCloseTo(65, 5);
    expect(y).toBeCloseTo(50, 5);
  });

  it.each<[string, PictureSpec, RegExp]>([
    [
      'a loop of holders',
      scene([
        { icon: 'holder', heldBy: 1 },
        { icon: 'holder', heldBy: 0 },
      ]),
      /layer 1: rests on or is held by itself/,
    ],
    ['a layer on itself', scene([{ icon: 'block', on: 0 }]), /layer 1: on layer 1 is not another layer/],
    [
      'a missing layer',
      scene([{ icon: 'block', heldBy: 3 }]),
      /layer 1: heldBy layer 4 is not another layer/,
    ],
    ['ground without a ground', scene([{ icon: 'block', on: 'ground' }], { ground: undefined }), /no ground/],
    [
      'a holder without hands',
      scene([{ icon: 'block' }, { icon: 'post', heldBy: 0 }]),
      /layer 2: "block" has no hand/,
    ],
    [
      'an unknown hand',
      scene([{ icon: 'holder' }, { icon: 'post', heldBy: 0, hand: 'tail' }]),
      /has no hand "tail"/,
    ],
    [
      'held and resting at once',
      scene([{ icon: 'holder' }, { icon: 'post', heldBy: 0, on: 'ground' }]),
      /both rest on something and be held/,
    ],
  ])('refuses %s, naming the layer', (_name, spec, message) => {
    // References in a spec count from 0 while the messages count from 1, so `heldBy: 3` is
    // reported as layer 4. The patterns check that number as well as the reason.
    expect(() => resolveScene(spec, geometry)).toThrow(message);
  });
});

describe('a scene as rendered', () => {
  // Lists, from top to bottom, the rows holding at least one pixel that passes the test. The break
  // keeps a row from being listed twice. The picture is square, so its width also bounds y, and
  // each pixel takes four bytes.
  const inkRows = (spec: PictureSpec, isInk: (r: number, g: number, b: number) => boolean) => {
    const { data, width } = rasterise(pictureSvg(spec));
    const rows: number[] = [];
    for (let y = 0; y < width; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (isInk(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0)) {
          rows.push(y);
          break;
        }
      }
    return rows;
  };

  it('stands a real icon\u2019s drawn feet on the ground line, not its box', () => {
    // The standing person's box runs well below its feet; on white, its lowest ink row is the line.
    const grounded = resolveScene(scene([{ icon: 'person-standing', size: 60, on: 'ground' }])).items;
    // No geometry is passed, so the measured ink of the real icon is used. The shadow comes first
    // in the items, hence the search by kind.
    const layer = grounded.find((i) => i.kind === 'icon')?.layer;
    if (!layer) throw new Error('no layer');
    // Only the placed icon is drawn, with no ground or shadow, so any dark pixel belongs to it.
    // The limit of 700 out of 765 ignores edge pixels that are almost white.
    const rows = inkRows({ label: 'x', bg: '#ffffff', layers: [layer] }, (r, g, b) => r + g + b < 700);
    // The line at 80 % of 512 is 409.6, rounded to 410. The lowest ink row may fall up to three
    // rows short of that, but not below it.
    expect(Math.max(...rows)).toBeGreaterThanOrEqual(Math.round(0.8 * 512) - 3);
    expect(Math.max(...rows)).toBeLessThanOrEqual(Math.round(0.8 * 512));
  });

  it('draws the ground band from its line down, and a shadow on it', () => {
    // Pure green ground on a white background lets single pixels tell ground, background and
    // shadow apart.
    const spec = scene([{ icon: 'person-standing', size: 60, on: 'ground' }], {
      bg: '#ffffff',
      ground: { y: 80, color: '#00ff00' },
    });
    const { data, width } = rasterise(pictureSvg(spec));
    const px = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
    // Column 10 is clear of the figure, whose box starts near column 102. Rows 420 and 405 lie on
    // either side of the ground line at about 410.
    expect(px(10, 420)).toEqual([0, 255, 0]);
    expect(px(10, 405)).toEqual([255, 255, 255]);
    // Beside the feet, on the line: the ground darkened by the shadow.
    const [r, g, b] = px(256 + 20, 412);
    // Less green shows that the shadow covers this point, while red and blue at zero show that it
    // only darkens the ground and adds no colour.
    expect(g).toBeLessThan(240);
    expect([r, b]).toEqual([0, 0]);
  });
});

describe('the hand table', () => {
  it('puts every hand on its icon\u2019s drawing, not in the empty box around it', () => {
    // Misses are collected instead of asserted one by one, so a single run names every anchor that
    // needs moving.
    const off: string[] = [];
    for (const [icon, hands] of Object.entries(HAND_ANCHORS)) {
      if (!findIcon(icon)) {
        off.push(`${icon}: no such icon`);
        continue;
      }
      const { data, width, height } = iconPixels(icon);
      for (const [name, [x, y]] of Object.entries(hands)) {
        // An anchor at 100 % would index one pixel past the edge, so it is clamped to the last
        // column, and the next line does the same for rows.
        const px = Math.min(width - 1, Math.floor((x / 100) * width));
        const py = Math.min(height - 1, Math.floor((y / 100) * height));
        // Offset 3 is the pixel's alpha. An anchor passes only where that reaches INK_ALPHA, so a
        // hand over a transparent gap in the drawing is reported too.
        if ((data[(py * width + px) * 4 + 3] ?? 0) < INK_ALPHA) off.push(`${icon} ${name}: (${x}, ${y})`);
      }
    }
    expect(off).toEqual([]);
  });
});
