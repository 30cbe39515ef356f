import { describe, expect, it, vi } from 'vitest';
import rows from '../../tools/catalogue/rows.json';
import { at } from '../test_support/at';
import { LevelDataProvider } from './level_data_provider';

const finals = 'ךםןףץ';
const baseOfFinal: Record<string, string> = { ך: 'כ', ם: 'מ', ן: 'נ', ף: 'פ', ץ: 'צ' };
const hebrewLetter = /^[\u05D0-\u05EA]$/;

/** A fresh copy of the provider whose catalogue builds are counted. */
async function countedProvider() {
  vi.resetModules();
  const builds = vi.fn();
  vi.doMock('./level_data_array', async (importOriginal) => {
    const real = await importOriginal<typeof import('./level_data_array')>();
    return {
      buildLevels: () => {
        builds();
        return real.buildLevels();
      },
    };
  });
  const { LevelDataProvider: provider } = await import('./level_data_provider');
  vi.doUnmock('./level_data_array');
  return { provider, builds };
}

describe('level catalogue', () => {
  it('builds the catalogue on the first lookup that needs it, and only once', async () => {
    const { provider, builds } = await countedProvider();
    expect(provider.getLevelData(0)).toBeNull();
    expect(provider.getLevelData(-1)).toBeNull();
    expect(builds).not.toHaveBeenCalled();
    expect(provider.getLevelData(196)).toBeNull();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(provider.getLevelData(1)).toBe(provider.getLevelData(1));
    expect(provider.levels).toHaveLength(195);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('looks up the first and last rows and returns the same record each time', () => {
    const first = LevelDataProvider.getLevelData(1);
    expect(first?.images[0]).toBe('assets/images/levels/car.png');
    expect(first?.answer).toBe('תינוכמ');
    expect(LevelDataProvider.getLevelData(1)).toBe(first);
    expect(LevelDataProvider.getLevelData(195)?.images[0]).toBe('assets/images/levels/kevish.png');
    expect(LevelDataProvider.getLevelData(195)?.answer).toBe('שיבכ');
    expect(
      LevelDataProvider.getLevelData(1)
        ?.letters.map((l) => l.letter)
        .join(''),
    ).toBe('אעץמנהוטיתגקזכ');
  });

  it('keeps the irregular picture paths exactly', () => {
    expect(LevelDataProvider.getLevelData(36)?.images).toEqual([
      'assets/images/levels/til.PNG',
      'assets/images/levels/til1.png',
      'assets/images/levels/til2.png',
      'assets/images/levels/til3.png',
    ]);
    expect(LevelDataProvider.getLevelData(83)?.images.slice(0, 2)).toEqual([
      'assets/images/levels/kafff.png',
      'assets/images/levels/kaf1.png',
    ]);
    expect(LevelDataProvider.getLevelData(107)?.images[1]).toBe('assets/images/levels/zhohit1.PNG');
    expect(LevelDataProvider.getLevelData(112)?.images[3]).toBe('assets/images/levels/mesholas3.png');
    expect(LevelDataProvider.getLevelData(188)?.images.slice(0, 2)).toEqual([
      'assets/images/levels/anann.png',
      'assets/images/levels/annan1.png',
    ]);
  });

  it('holds 195 well-formed rows', () => {
    const levels = LevelDataProvider.levels;
    expect(levels).toHaveLength(195);
    const lengths: Record<number, number> = {};
    const paths = new Set<string>();
    for (const [i, level] of levels.entries()) {
      const where = `row ${i + 1}`;
      expect(level.images, where).toHaveLength(4);
      for (const p of level.images) paths.add(p);
      const answer = [...level.answer];
      lengths[answer.length] = (lengths[answer.length] ?? 0) + 1;
      expect(
        answer.every((c) => hebrewLetter.test(c)),
        where,
      ).toBe(true);
      // Stored reversed: only the first character (the word's last letter) may be a final form,
      // and a word ending in one of those letters ends in its final form.
      expect(
        answer.slice(1).some((c) => finals.includes(c)),
        where,
      ).toBe(false);
      expect(Object.values(baseOfFinal).includes(at(answer, 0)), where).toBe(false);
      const pool = level.letters.map((l) => l.letter);
      expect(pool, where).toHaveLength(14);
      expect(
        pool.every((c) => hebrewLetter.test(c)),
        where,
      ).toBe(true);
      for (const c of answer) {
        const at = pool.indexOf(c);
        expect(at, `${where}: ${c} missing from the pool`).toBeGreaterThanOrEqual(0);
        pool.splice(at, 1);
      }
    }
    expect(paths.size).toBe(780);
    for (const row of rows.filter((r) => 'pool' in r)) {
      expect(
        at(levels, row.row - 1).letters.map((l) => l.letter),
        `row ${row.row}`,
      ).toEqual(row.pool);
    }
    expect(lengths).toEqual({ 2: 14, 3: 79, 4: 60, 5: 30, 6: 10, 7: 2 });
  });
});
