// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type ArtAllowance,
  applyAllowances,
  describeFaults,
  type Fault,
  faultsJson,
  findFaults,
  measureEdge,
  offBoxShare,
} from './checks';
import {
  FRAMED_SCENES,
  INTERFACE_GLYPH_NAMES,
  INTERFACE_GLYPH_PATTERNS,
  isFramedScene,
  isInterfaceGlyph,
  TILE_SHAPED_THINGS,
} from './glyphs';
import { findIcon, iconNames } from './icons';
import { INK_ALPHA, iconPixels, inkBox } from './ink';
import { artAllowances, pictureTable } from './table/index';
import type { IconLayer, LevelPictures, PictureSpec } from './types';

const pic = (...layers: IconLayer[]): PictureSpec => ({ label: 'fixture', bg: '#ffffff', layers });
const one = (icon: string, extra: Partial<IconLayer> = {}) => pic({ icon, size: 50, ...extra });
/** A level of four plain, distinct pictures, with `pictures` put in front. */
const level = (n: number, ...pictures: PictureSpec[]): LevelPictures => {
  const filler = ['pineapple', 'watermelon', 'lemon', 'kiwi-fruit'].map((i) => one(i));
  return { level: n, word: 'x', pictures: [...pictures, ...filler].slice(0, 4) } as LevelPictures;
};
const checks = (faults: Fault[]) =>
  faults.map((f) => `${f.check} ${f.level}:${f.pictures.join('+')} ${f.icon}`);

describe('findFaults', () => {
  it('passes a clean level', () => {
    expect(findFaults([level(1)])).toEqual([]);
  });

  it.each<[string, PictureSpec, string[]]>([
    [
      'a faded layer',
      pic({ icon: 'ghost', size: 40 }, { icon: 'house', size: 50, opacity: 0.5 }),
      ['faded 1:1 house'],
    ],
    ['a keycap', one('keycap-1'), ['interface-glyph 1:1 keycap-1']],
    ['an arrow button', one('up-arrow'), ['interface-glyph 1:1 up-arrow']],
    ['letters in a tile', one('input-latin-lowercase'), ['interface-glyph 1:1 input-latin-lowercase']],
    ['the "$" bag', one('money-bag'), ['interface-glyph 1:1 money-bag']],
    ['a framed scene', one('motorway'), ['framed-scene 1:1 motorway']],
    ['a car off the right edge', one('automobile', { x: 95, size: 40 }), ['cut-by-edge 1:1 automobile']],
    // Its box runs 17 % past the edge, but the drawing is a narrow strip in the box.
    ['a box past the edge, its ink not', one('person-standing', { x: 92, size: 50 }), []],
    // A bow and an envelope with arrows are things, not arrow buttons.
    [
      'things whose names have an arrow',
      pic({ icon: 'bow-and-arrow', size: 40 }, { icon: 'envelope-with-arrow', x: 70, size: 30 }),
      [],
    ],
  ])('finds %s', (_name, spec, expected) => {
    expect(checks(findFaults([level(1, spec)]))).toEqual(expected);
  });

  it('finds one icon in two pictures of a level, but not twice in one picture or across levels', () => {
    const car = one('automobile');
    const two = pic(
      { icon: 'boxing-glove', x: 30, size: 30 },
      { icon: 'boxing-glove', x: 70, size: 30, flipX: true },
    );
    expect(checks(findFaults([level(1, car, one('bus'), one('automobile', { flipX: true }))]))).toEqual([
      'repeated-icon 1:1+3 automobile',
    ]);
    expect(findFaults([level(1, two), level(2, car), level(3, car)])).toEqual([]);
  });

  it('checks a scene as placed: the authored y of a grounded layer does not count', () => {
    // Authored low, the person would run off the bottom; on the ground, they stand inside.
    const person: IconLayer = { icon: 'person-standing', y: 90, size: 90 };
    const scene = (layer: IconLayer): PictureSpec => ({
      label: 'fixture',
      bg: '#ffffff',
      ground: { y: 94, color: '#88aa55' },
      layers: [layer],
    });
    expect(checks(findFaults([level(1, scene(person))]))).toEqual(['cut-by-edge 1:1 person-standing']);
    expect(checks(findFaults([level(1, scene({ ...person, on: 'ground' }))]))).toEqual([]);
  });
});

describe('measureEdge', () => {
  it('measures the drawing, not the box: a rotated circle whose box corners leave the picture is inside', () => {
    // The circle fills most of its box; turned 45 degrees, the box's corners reach far past the edge.
    expect(measureEdge({ icon: 'red-circle', size: 100, rotate: 45 })).toEqual({
      overhang: 0,
      edges: [],
      strays: [],
    });
  });

  it('tolerates the anti-aliased fringe, not a visible cut', () => {
    const ink = inkBox('red-circle');
    // Place the ink's right edge exactly 1 % and 4 % past the right edge.
    const at = (past: number) => {
      const size = 40;
      return { icon: 'red-circle', size, x: 100 + past - (ink.right - 0.5) * size };
    };
    expect(measureEdge(at(1)).edges).toEqual([]);
    expect(measureEdge(at(4)).edges).toEqual(['right']);
    expect(measureEdge(at(4)).overhang).toBeCloseTo(4, 0);
  });

  // A circle of width 100 whose ink ends 2 % inside the left edge.
  const sliverX = () => 2 - (inkBox('red-circle').right - 0.5) * 100;

  it.each<[string, () => IconLayer, number]>([
    // A circle nearly all outside leaves a thin sliver: a stray piece.
    ['a sliver of a shape mostly outside', () => ({ icon: 'red-circle', x: sliverX(), size: 100 }), 1],
    // Half a circle is a large piece, cut but not stray.
    ['half a shape', () => ({ icon: 'red-circle', x: 0, size: 60 }), 0],
  ])('finds stray pieces: %s', (_name, layer, count) => {
    const edge = measureEdge(layer());
    expect(edge.edges.length).toBeGreaterThan(0);
    expect(edge.strays).toHaveLength(count);
  });

  it('reports a stray piece as its own fault', () => {
    const spec = one('red-circle', { x: sliverX(), size: 100 });
    expect(checks(findFaults([level(1, spec)]))).toEqual([
      'cut-by-edge 1:1 red-circle',
      'stray-fragment 1:1 red-circle',
    ]);
  });
});

describe('ink drawn outside an icon\u2019s box', () => {
  // Noto's crossed swords carry a second copy of the drawing beside their box, which the renderer
  // draws: placed in the middle, a sliver of it shows at the picture's right edge.
  it('is a stray fragment when it shows in the picture, and clipping the icon to its box removes it', () => {
    const swords: IconLayer = { icon: 'crossed-swords', size: 66 };
    expect(offBoxShare(swords)).toBeGreaterThan(0.005);
    expect(checks(findFaults([level(1, pic(swords))]))).toContain('stray-fragment 1:1 crossed-swords');
    // Placed so that the copy falls beyond the edge, nothing of it shows.
    expect(offBoxShare({ ...swords, x: 80, size: 40 })).toBe(0);
    expect(offBoxShare({ icon: 'automobile' })).toBe(0);
  });
});

describe('applyAllowances', () => {
  const faults = findFaults([level(5, one('keycap-1'), one('up-arrow'), one('keycap-1', { x: 40 }))]);
  const allow = (extra: Partial<ArtAllowance>): ArtAllowance => ({
    check: 'interface-glyph',
    level: 5,
    icon: 'up-arrow',
    reason: 'the word is an arrow',
    ...extra,
  });

  it('moves a covered fault aside, and only that one', () => {
    const report = applyAllowances(faults, [allow({})]);
    expect(checks(report.allowed)).toEqual(['interface-glyph 5:2 up-arrow']);
    expect(report.faults).toHaveLength(faults.length - 1);
    expect(report.errors).toEqual([]);
  });

  it('covers one picture when it names one', () => {
    const report = applyAllowances(faults, [allow({ icon: 'keycap-1', picture: 3 })]);
    expect(checks(report.allowed)).toEqual(['interface-glyph 5:3 keycap-1']);
    expect(checks(report.faults)).toContain('interface-glyph 5:1 keycap-1');
  });

  it.each<[string, ArtAllowance, RegExp]>([
    ['without a reason', allow({ reason: ' ' }), /needs a reason/],
    ['for a check that does not exist', allow({ check: 'ugly' as ArtAllowance['check'] }), /no such check/],
    ['that no fault needs', allow({ level: 6 }), /level 6\): no such fault any more/],
    ['for another picture', allow({ picture: 1 }), /picture 1\): no such fault any more/],
  ])('refuses an allowance %s', (_name, entry, message) => {
    const report = applyAllowances(faults, [entry]);
    expect(
      report.errors.some((e) => message.test(e)),
      report.errors.join('\n'),
    ).toBe(true);
    // An allowance it refuses covers nothing.
    expect(report.faults).toHaveLength(faults.length);
  });

  it('the table\u2019s allow-list has a reason for each entry and no stale ones', () => {
    expect(applyAllowances(findFaults(pictureTable), artAllowances).errors).toEqual([]);
  });
});

describe('the fault list for redraw work', () => {
  const table = [
    level(1, one('automobile'), one('automobile', { x: 40 })),
    level(2, one('keycap-1', { opacity: 0.5 })),
  ];
  const report = applyAllowances(findFaults(table), [
    { check: 'faded', level: 2, icon: 'keycap-1', reason: 'fixture' },
  ]);

  it('groups the open faults by level, with counts for every check and the allowed ones apart', () => {
    const json = faultsJson(report, ['מכונית', 'מים']);
    expect(json.counts).toEqual({
      'cut-by-edge': 0,
      'stray-fragment': 0,
      faded: 0,
      'repeated-icon': 1,
      'interface-glyph': 1,
      'framed-scene': 0,
    });
    expect(json.allowed).toBe(1);
    expect(json.levels).toEqual([
      {
        level: 1,
        word: 'מכונית',
        faults: [
          {
            check: 'repeated-icon',
            pictures: [1, 2],
            icon: 'automobile',
            detail: 'the same drawing in 2 of the 4 pictures',
          },
        ],
      },
      {
        level: 2,
        word: 'מים',
        faults: [
          expect.objectContaining({ check: 'interface-glyph', pictures: [1], layer: 1, icon: 'keycap-1' }),
        ],
      },
    ]);
    // Narrowed to some levels, the counts narrow with them.
    expect(faultsJson(report, [], new Set([2])).counts['repeated-icon']).toBe(0);
  });

  it('prints one line per fault under its level', () => {
    expect(describeFaults(report.faults, ['מכונית'])).toEqual([
      'level 1 מכונית:',
      '  repeated-icon: pictures 1, 2, "automobile": the same drawing in 2 of the 4 pictures',
      'level 2:',
      '  interface-glyph: picture 1, layer 1, "keycap-1": a screen or signage glyph, not a thing',
    ]);
  });
});

describe('the glyph and framed-scene lists', () => {
  it('name icons of the set, and each pattern matches some', () => {
    const listed = [...INTERFACE_GLYPH_NAMES, ...FRAMED_SCENES, ...TILE_SHAPED_THINGS];
    expect(listed.filter((n) => !findIcon(n))).toEqual([]);
    const names = iconNames();
    expect(INTERFACE_GLYPH_PATTERNS.filter((p) => !names.some((n) => p.test(n)))).toEqual([]);
    expect(
      listed.filter(
        (n) =>
          [isInterfaceGlyph(n), isFramedScene(n), TILE_SHAPED_THINGS.includes(n)].filter(Boolean).length > 1,
      ),
    ).toEqual([]);
  });

  it('decide every icon of the set drawn as an opaque tile filling its box', () => {
    // Glyph buttons and framed scenes share one shape: a rounded square of solid ink. Any such icon,
    // in this set or one switched to, must be put in one of the lists by a person who looked at it.
    const undecided: string[] = [];
    for (const name of iconNames()) {
      // Skin-tone variants are drawn as their base icon is; the swatches themselves are icons.
      const swatch = /^(light|medium-light|medium|medium-dark|dark)-skin-tone$/.test(name);
      const variant =
        !swatch && /-(tone\d|(light|dark|medium|medium-dark|medium-light)(-skin-tone)?)$/.test(name);
      if (variant || !findIcon(name)) continue;
      const b = inkBox(name);
      if (b.right - b.left < 0.8 || b.bottom - b.top < 0.8) continue;
      const { data, width, height } = iconPixels(name);
      let ink = 0;
      let all = 0;
      for (let y = Math.floor(b.top * height); y < Math.ceil(b.bottom * height); y++)
        for (let x = Math.floor(b.left * width); x < Math.ceil(b.right * width); x++) {
          all++;
          if ((data[(y * width + x) * 4 + 3] ?? 0) >= INK_ALPHA) ink++;
        }
      if (ink / all < 0.9) continue;
      if (!isInterfaceGlyph(name) && !isFramedScene(name) && !TILE_SHAPED_THINGS.includes(name))
        undecided.push(name);
    }
    expect(undecided).toEqual([]);
  });
});
