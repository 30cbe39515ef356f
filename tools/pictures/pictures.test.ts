// @vitest-environment node
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { launchPictureVariants } from '../../src/screens/launch/launch_picture';
import { at } from '../../src/test_support/at';
import { assetFile, catalogue } from './catalogue';
import { dropOffBoxRects } from './icons';
import { renderLaunchWebp } from './launch';
import { MAX_PICTURE_BYTES, PICTURE_SIZE, pictureSvg, rasterise, renderPicture } from './render';
import { pictureTable, sharedMainIcons } from './table/index';
import type { LevelPictures, PictureSpec } from './types';
import { describeLevels, mainIcon, parseLevelRange, validateTable } from './validate';

const levels = catalogue();
/**
 * Position is the key: `words[n - 1]` is the answer of level n. The `level` helper below takes its
 * default word from here, so reordering the catalogue changes what these tests build.
 */
const words = levels.map((l) => l.word);
const assets = levels.flatMap((l) => l.images);

/**
 * Reads only the fixed start of a PNG: 8 signature bytes, a 4-byte chunk length, the type `IHDR`
 * at 12, then big-endian width at 16 and height at 20. Anything else gives undefined instead of
 * throwing, so the caller can list it as a fault and go on.
 */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The length test must come first: the two reads below touch bytes 16 to 23 and would throw on a
  // shorter buffer.
  if (
    bytes.length < 24 ||
    !bytes.subarray(0, 8).equals(signature) ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return undefined;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Lists directories once; matching names against them keeps the check case-exact on any file system. */
const listings = new Map<string, Set<string>>();
function existsCaseExact(file: string): boolean {
  const dir = path.dirname(file);
  let names = listings.get(dir);
  if (!names) {
    names = new Set();
    try {
      names = new Set(readdirSync(dir));
    } catch {
      // A missing directory lists as empty: every file in it is missing.
    }
    // The set is stored even when the directory could not be read, so a missing directory is tried
    // once and not again for every picture in it.
    listings.set(dir, names);
  }
  return names.has(path.basename(file));
}

describe('the shipped level pictures', () => {
  it('every catalogue path is a 512x512 PNG of at most 30 KB, with the exact file name', () => {
    // Faults are collected rather than asserted one by one, so a single run names every bad
    // picture.
    const faults: string[] = [];
    for (const asset of assets) {
      const file = assetFile(asset);
      if (!existsCaseExact(file)) {
        faults.push(`${asset}: no such file`);
        // Without this the read below would throw on the missing file and hide the faults of all
        // later pictures.
        continue;
      }
      const bytes = readFileSync(file);
      const size = pngSize(bytes);
      if (!size) faults.push(`${asset}: not a PNG`);
      else if (size.width !== PICTURE_SIZE || size.height !== PICTURE_SIZE)
        faults.push(`${asset}: ${size.width}x${size.height}`);
      // Tested apart from the size in pixels, so one picture can be listed for both.
      if (bytes.length > MAX_PICTURE_BYTES) faults.push(`${asset}: ${bytes.length} bytes`);
    }
    expect(faults).toEqual([]);
  });

  it('no two of the pictures are byte-identical', () => {
    // 195 levels of 4 pictures make 780. Counting distinct paths catches a path used twice, which
    // the hashes below would otherwise report as a picture identical to itself.
    expect(new Set(assets).size).toBe(780);
    // Maps each content hash to all paths that have it, so a failure prints which files are the
    // same and not just that some are.
    const byHash = new Map<string, string[]>();
    for (const asset of assets) {
      const file = assetFile(asset);
      // A missing file is already a fault of the test above; here it is passed over so that the
      // read does not throw.
      if (!existsCaseExact(file)) continue;
      const hash = createHash('sha256').update(readFileSync(file)).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), asset]);
    }
    const same = [...byHash.values()].filter((group) => group.length > 1);
    expect(same).toEqual([]);
  });

  it('the table is complete and passes validation', () => {
    // The list of allowed pairs has to go in with the table: without it, each deliberate sharing
    // of a main icon between levels would count as an error.
    const report = validateTable(pictureTable, words, sharedMainIcons);
    expect(report.errors).toEqual([]);
    expect(describeLevels(report.missing), 'levels missing from the table').toBe('');
  });

  // Spread over the range; 36 has the upper-case "til.PNG" among its paths.
  it.each([1, 36, 117, 195])('level %i is what the generator makes from the table', async (level) => {
    const entry = pictureTable.find((e) => e.level === level);
    if (!entry) throw new Error(`level ${level} is not in the table`);
    // The index `p` pairs the picture with the path at the same place in the level's catalogue
    // images, so the order of pictures in the table decides which file each one is compared with.
    for (const [p, spec] of entry.pictures.entries()) {
      const asset = at(at(levels, level - 1).images, p);
      const rendered = await renderPicture(spec);
      expect(rendered.equals(readFileSync(assetFile(asset))), `${asset} differs from a fresh render`).toBe(
        true,
      );
    }
  });
});

/**
 * The smallest valid picture: one icon on white with every layer setting left to its default.
 * `extra` is spread last and replaces whole properties, so a case that passes `layers` must name
 * all of them, the main icon included.
 */
const pic = (icon: string, extra: Partial<PictureSpec> = {}): PictureSpec => ({
  label: icon,
  bg: '#ffffff',
  layers: [{ icon }],
  ...extra,
});
/**
 * The cast lets the cases build tables the type would refuse, such as a level of three pictures. A
 * level past the catalogue has no default word, so that case passes its own.
 */
const level = (n: number, pictures: PictureSpec[], word = words[n - 1]): LevelPictures =>
  ({ level: n, word, pictures }) as LevelPictures;
/**
 * Gives one plain picture per icon, however many are named: many cases pass three and append the
 * special fourth themselves.
 */
const four = (...icons: string[]) => icons.map((i) => pic(i));

describe('the launch picture', () => {
  it('ships a WebP copy of each width the launch screen names, as drawn now', async () => {
    for (const { width, path: file } of launchPictureVariants) {
      const shipped = readFileSync(assetFile(file));
      const meta = await sharp(shipped).metadata();
      // The expected height is the width again, because the launch picture is square.
      expect([meta.format, meta.width, meta.height]).toEqual(['webp', width, width]);
      // A changed drawing must be written out again (npm run pictures).
      expect(shipped.equals(await renderLaunchWebp(width))).toBe(true);
    }
  });
});

describe('validateTable', () => {
  const good = level(1, four('automobile', 'racing-car', 'police-car', 'oncoming-taxi'));

  it('accepts a good level and reports the rest as missing', () => {
    const report = validateTable([good], words);
    expect(report.errors).toEqual([]);
    // With level 1 present, 195 - 1 = 194 levels remain, and the first of them is 2.
    expect(report.missing).toHaveLength(194);
    expect(report.missing[0]).toBe(2);
  });

  // Each row is a name, a table with one thing wrong, and a pattern for the message. Messages
  // count pictures and layers from 1, while `heldBy` counts layers from 0.
  it.each<[string, LevelPictures[], RegExp]>([
    [
      'a level twice',
      [good, level(1, four('bus', 'minibus', 'trolleybus', 'pickup-truck'))],
      /level 1: listed more than once/,
    ],
    [
      'levels out of order',
      [level(3, four('bus', 'minibus', 'trolleybus', 'pickup-truck')), good],
      /level 1: out of order/,
    ],
    [
      'a level beyond the catalogue',
      [level(196, four('bus', 'minibus', 'trolleybus', 'pickup-truck'), 'x')],
      /level 196: not a level number/,
    ],
    [
      'three pictures',
      [level(1, four('automobile', 'racing-car', 'police-car'))],
      /level 1: needs 4 pictures, has 3/,
    ],
    [
      'an unknown icon',
      [level(1, four('automobile', 'racing-car', 'no-such-icon', 'oncoming-taxi'))],
      /level 1, picture 3, layer 1: unknown icon "no-such-icon"/,
    ],
    [
      'no layers',
      [level(1, [...four('automobile', 'racing-car', 'police-car'), pic('bus', { layers: [] })])],
      /level 1, picture 4: needs 1 to 3 layers, has 0/,
    ],
    [
      'four layers',
      [
        level(1, [
          ...four('automobile', 'racing-car', 'police-car'),
          pic('bus', { layers: [{ icon: 'bus' }, { icon: 'bus' }, { icon: 'bus' }, { icon: 'bus' }] }),
        ]),
      ],
      /picture 4: needs 1 to 3 layers, has 4/,
    ],
    [
      'a bad colour',
      [level(1, [...four('automobile', 'racing-car', 'police-car'), pic('bus', { bg: 'blue' })])],
      /picture 4: bg must be/,
    ],
    [
      'a layer on the ground of a picture without one',
      [
        level(1, [
          ...four('automobile', 'racing-car', 'police-car'),
          pic('bus', { layers: [{ icon: 'bus', on: 'ground' }] }),
        ]),
      ],
      /level 1, picture 4, layer 1: on 'ground' but the picture has no ground/,
    ],
    [
      'a ground line off the picture',
      [
        level(1, [
          ...four('automobile', 'racing-car', 'police-car'),
          pic('bus', { ground: { y: 120, color: '#00ff00' } }),
        ]),
      ],
      /picture 4: ground y must be a number within 10..100/,
    ],
    [
      'a grip on a layer nobody holds',
      [
        level(1, [
          ...four('automobile', 'racing-car', 'police-car'),
          pic('bus', { layers: [{ icon: 'bus', grip: [50, 50] }] }),
        ]),
      ],
      /picture 4, layer 1: grip is \[x, y\]/,
    ],
    [
      'a layer held by an icon without hands',
      [
        level(1, [
          ...four('automobile', 'racing-car', 'police-car'),
          pic('bus', { layers: [{ icon: 'bus' }, { icon: 'balloon', heldBy: 0 }] }),
        ]),
      ],
      /picture 4, layer 2: "bus" has no hand/,
    ],
    [
      'the wrong word',
      [level(1, four('automobile', 'racing-car', 'police-car', 'oncoming-taxi'), 'מים')],
      /level 1: word "מים" but the catalogue's word is "מכונית"/,
    ],
  ])('rejects %s, naming where', (_name, table, message) => {
    // One matching message is enough, since a broken table may raise others as well. The full list
    // is passed as the failure text to show what was reported instead.
    const { errors } = validateTable(table, words);
    expect(
      errors.some((e) => message.test(e)),
      errors.join('\n'),
    ).toBe(true);
  });

  it('accepts a scene: a ground, a grounded holder and the thing it holds', () => {
    // `heldBy: 0` points at the cook, the first layer. He can hold something because
    // `HAND_ANCHORS` has an entry for `man-cook`; the bus in the rejected case above has none.
    const scene = pic('cook', {
      ground: { y: 86, color: ['#d7ccc8', '#a1887f'] },
      layers: [
        { icon: 'man-cook', size: 76, on: 'ground' },
        { icon: 'spoon', size: 20, heldBy: 0, grip: [50, 80] },
      ],
    });
    const report = validateTable(
      [level(1, [...four('automobile', 'racing-car', 'police-car'), scene])],
      words,
    );
    expect(report.errors).toEqual([]);
  });

  it('finds identical pictures across levels, even when one spells out the defaults', () => {
    // The last picture is level 1's car with the defaults written out, the colour in upper case
    // and another label, so none of these may count as a difference.
    const other = level(2, [
      pic('droplet'),
      pic('water-wave'),
      pic('shower'),
      {
        label: 'same car, other label',
        bg: '#FFFFFF',
        layers: [{ icon: 'automobile', x: 50, y: 50, size: 72, rotate: 0 }],
      },
    ]);
    const { errors } = validateTable([good, other], words);
    // The exact list also shows that an identical pair is reported once: the shared main icon
    // `automobile` does not add a second error.
    expect(errors).toEqual(['level 2, picture 4: identical to level 1, picture 1']);
  });

  it('tells pictures apart that differ only by one layer setting', () => {
    // Pictures 1 and 4 differ only in x, 50 by default against 51. Both have the car as main icon,
    // which is accepted inside a single level.
    const moved = level(1, [
      ...four('automobile', 'racing-car', 'police-car'),
      pic('automobile', { layers: [{ icon: 'automobile', x: 51 }] }),
    ]);
    expect(validateTable([moved], words).errors).toEqual([]);
  });
});

describe('main icons across levels', () => {
  const car = level(1, four('automobile', 'racing-car', 'police-car', 'oncoming-taxi'));
  // Level 2's last picture has the taxi behind a larger droplet, then as its largest layer.
  const water = (front: number) =>
    level(2, [
      ...four('droplet', 'water-wave', 'shower'),
      pic('rain', {
        layers: [
          { icon: 'oncoming-taxi', size: 50 },
          { icon: 'droplet', size: front },
        ],
      }),
    ]);
  const allow = (levels: number[], reason = 'both senses of one picture') => [
    { icon: 'oncoming-taxi', levels, reason },
  ];

  it('takes the largest layer, the front one of equal sizes', () => {
    // Sizes go to bus, tram and taxi in that order, and a later layer is drawn in front of an
    // earlier one.
    const layers = (...sizes: number[]) =>
      pic('x', { layers: sizes.map((size, i) => ({ icon: at(['bus', 'tram', 'taxi'], i), size })) });
    // Sizes 30, 60, 40 give the tram as the largest; 50, 50 also give the tram, because on a tie
    // the later layer wins; 20, 30, 30 give the taxi for the same reason.
    expect([layers(30, 60, 40), layers(50, 50), layers(72), layers(20, 30, 30)].map(mainIcon)).toEqual([
      'tram',
      'tram',
      'bus',
      'taxi',
    ]);
  });

  it('refuses an icon that is the main element in two levels, naming both', () => {
    // With the droplet at 40 the taxi at 50 is the largest layer, and it is already the main icon
    // of level 1, picture 4. With the droplet at 60 the droplet takes over and the clash is gone.
    expect(validateTable([car, water(40)], words).errors).toEqual([
      'level 2, picture 4: its main icon "oncoming-taxi" is already the main icon of level 1, picture 4; ' +
        'draw another or allow the pair with a reason',
    ]);
    // Behind a larger icon it is no longer the main element.
    expect(validateTable([car, water(60)], words).errors).toEqual([]);
  });

  it('accepts a pair the list allows, and refuses an allowance no pair needs', () => {
    expect(validateTable([car, water(40)], words, allow([1, 2])).errors).toEqual([]);
    // An unused allowance is an error in its own right. That is why the last case below counts
    // two: the pair in levels 1 and 2 stays uncovered, and the entry for 1 and 3 matches nothing.
    expect(validateTable([car, water(60)], words, allow([1, 2])).errors).toEqual([
      'shared main icon "oncoming-taxi" (levels 1, 2): no longer the main icon of two of those levels',
    ]);
    // An allowance for other levels does not cover this pair.
    expect(validateTable([car, water(40)], words, allow([1, 3])).errors).toHaveLength(2);
  });

  // A reason of blanks counts as none, and the same level given twice counts as one level.
  it.each<[string, { icon: string; levels: number[]; reason: string }, RegExp]>([
    ['without a reason', { icon: 'oncoming-taxi', levels: [1, 2], reason: ' ' }, /needs a reason/],
    ['for one level', { icon: 'oncoming-taxi', levels: [1, 1], reason: 'r' }, /needs two levels/],
    ['of an unknown icon', { icon: 'no-such-icon', levels: [1, 2], reason: 'r' }, /unknown icon/],
    // Levels 1 and 4 both have six-letter answers.
    ['for two answers of one length', { icon: 'oncoming-taxi', levels: [1, 4], reason: 'r' }, /same length/],
  ])('refuses an allowance %s', (_name, entry, message) => {
    const { errors } = validateTable([car, water(40)], words, [entry]);
    expect(
      errors.some((e) => message.test(e)),
      errors.join('\n'),
    ).toBe(true);
  });
});

describe('parseLevelRange', () => {
  it.each<[string, number[]]>([
    ['5', [5]],
    ['40-43', [40, 41, 42, 43]],
    ['1-2, 194-195', [1, 2, 194, 195]],
  ])('reads "%s"', (text, expected) => {
    expect([...parseLevelRange(text, 195)]).toEqual(expected);
  });

  // In turn: nothing at all, a start below 1, an end past the last level, a range running
  // backwards, and text that is no number.
  it.each(['', '0-3', '190-196', '9-5', 'a-b'])('refuses "%s"', (text) => {
    expect(() => parseLevelRange(text, 195)).toThrow(/--levels/);
  });
});

describe('renderPicture', () => {
  // Decodes the palette PNG back to plain pixels. `ensureAlpha` fixes four bytes a pixel, which
  // the index arithmetic in `inked` depends on.
  async function rgba(png: Buffer) {
    return sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  }

  it('gives a 512x512 palette PNG, the same bytes every time', async () => {
    const spec = pic('automobile', { bg: ['#bde4ff', '#e8f6ff'] });
    const [a, b] = await Promise.all([renderPicture(spec), renderPicture(spec)]);
    expect(a.equals(b)).toBe(true);
    const meta = await sharp(a).metadata();
    expect([meta.width, meta.height, meta.isPalette]).toEqual([512, 512, true]);
    // Colour type 3 in the header: indexed colour.
    expect(a[25]).toBe(3);
    // The chain yields the first metadata block found, so it is undefined only when all three are
    // absent.
    expect(meta.exif ?? meta.xmp ?? meta.icc).toBeUndefined();
  });

  it('places a layer by its centre and size in percent', async () => {
    // A small icon in the top-left quarter on white: the other quarters stay white.
    const spec = pic('red-apple', { layers: [{ icon: 'red-apple', x: 25, y: 25, size: 30 }] });
    // At 512 px the centre lies at 128 and the icon is 153.6 px wide, so it spans about 51 to 205
    // and stays clear of the quarter's edge at 256.
    const { data, info } = await rgba(await renderPicture(spec));
    // Counts the pixels of one 256 px quarter, given by its top-left corner, that are not close to
    // white.
    const inked = (x0: number, y0: number) => {
      let n = 0;
      for (let y = y0; y < y0 + 256; y++)
        for (let x = x0; x < x0 + 256; x++) {
          const i = (y * info.width + x) * 4;
          // Looks at red, green and blue only; a limit of 240 instead of 255 leaves room for
          // slight shifts of white in the reduced palette.
          if ([...data.subarray(i, i + 3)].some((v) => v < 240)) n++;
        }
      return n;
    };
    expect(inked(0, 0)).toBeGreaterThan(5000);
    expect([inked(256, 0), inked(0, 256), inked(256, 256)]).toEqual([0, 0, 0]);
  });

  it('mirrors a layer with flipX', () => {
    // Compares raw pixels before any palette is applied, so colour reduction cannot add
    // differences of its own.
    const plain = rasterise(pictureSvg(pic('automobile')));
    const flipped = rasterise(
      pictureSvg(pic('automobile', { layers: [{ icon: 'automobile', flipX: true }] })),
    );
    let differ = 0;
    let mirrorDiffer = 0;
    const w = plain.width;
    for (let y = 0; y < w; y++)
      for (let x = 0; x < w; x++) {
        const a = (y * w + x) * 4;
        // The same row counted from the right edge: x = 0 is compared with x = 511.
        const b = (y * w + (w - 1 - x)) * 4;
        // Only the red byte is compared, and a gap of up to 40 is let pass as edge smoothing.
        if (Math.abs(at(plain.data, a) - at(flipped.data, a)) > 40) differ++;
        if (Math.abs(at(plain.data, a) - at(flipped.data, b)) > 40) mirrorDiffer++;
      }
    // Shows first that the car is lopsided enough for mirroring to matter; a symmetrical icon
    // would pass the next check even if `flipX` did nothing.
    expect(differ).toBeGreaterThan(1000);
    // The limit is 2 % of the unmirrored difference: if 5000 pixels differ, fewer than 100 may
    // differ after mirroring.
    expect(mirrorDiffer).toBeLessThan(differ / 50);
  });

  it('keeps the ids of two icons apart when the set reuses them', () => {
    // "teacher" and "paperclip" both define a clip path with the same id.
    const svg = pictureSvg(
      pic('teacher', { layers: [{ icon: 'teacher' }, { icon: 'paperclip' }], bg: ['#ffffff', '#eeeeee'] }),
    );
    const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    // Makes sure there are ids to compare, the background gradient's among them; with an empty
    // list the uniqueness check would pass without testing anything.
    expect(ids.length).toBeGreaterThan(2);
    expect(new Set(ids).size).toBe(ids.length);
    // Every reference must follow its renamed id, or the clip path or gradient would point at
    // nothing. Only one of the two groups is filled per match, hence the fallback.
    for (const ref of svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g))
      expect(ids).toContain(ref[1] ?? ref[2]);
  });
});

describe('dropOffBoxRects', () => {
  const box = { left: 0, top: 0, width: 128, height: 128 };
  it('drops a leftover rectangle lying wholly outside the icon box and keeps every shape that reaches into it', () => {
    // Runs from x -183.97 to 118.36, so it overlaps the box sideways; it is dropped only because
    // it starts at y 248.8, below the bottom edge at 128.
    const outside = '<path fill="#fff" d="M-183.97 248.8h302.33v169.12h-302.33z"/>';
    // Covers two other spellings: no separator between the coordinates, since the minus sign ends
    // the first number, and an absolute `H` to close. It ends at x -85.92 and y -563.83, left of
    // and above the box.
    const outsideAbs = '<path fill="url(#g)" d="M-153-651.76h67.08v87.93H-153z" opacity=".2"/>';
    // Spans -10 to 30 both ways and so reaches into the box, which is enough to keep it.
    const overlapping = '<path fill="#000" d="M-10 -10h40v40h-40z"/>';
    // Not a rectangle written as `h` and `v` steps, so the pattern does not match it and it is
    // left as it stands.
    const shape = '<path fill="red" d="M10 10L50 50z"/>';
    expect(dropOffBoxRects(outside + shape + outsideAbs + overlapping, box)).toBe(shape + overlapping);
  });
});
