/*
 * Pins what a level record copies, what it shares with its caller, and the exact JSON text it and
 * its letters produce.
 */
import { describe, expect, it } from 'vitest';
import { Letter, LevelData } from './records';

describe('LevelData and Letter', () => {
  it('builds its own pool of non-hint letters and keeps the given images list', () => {
    const images = ['a.png', 'a1.png', 'a2.png', 'a3.png'];
    const texts = ['א', 'ע', 'ה'];
    const level = new LevelData({ images, answer: 'הא', letters: texts });
    // Changed after construction: the pool must still start with 'א', since each text was already
    // wrapped in its own Letter.
    texts[0] = 'ז';
    expect(level.letters.map((l) => [l.letter, l.isHint])).toEqual([
      ['א', false],
      ['ע', false],
      ['ה', false],
    ]);
    expect(level.images).toBe(images);
    expect(level.score).toBe(30);
  });

  it('serialises letters as bare strings and keeps the stored answer order, for any JSON encoder', () => {
    const level = new LevelData({ images: ['x.png'], answer: 'תינוכמ', letters: ['א', 'ע'] });
    // Compared as text, so key order counts too; letters lose their isHint flag here.
    const form = '{"images":["x.png"],"answer":"תינוכמ","letters":["א","ע"],"score":30}';
    expect(JSON.stringify(level.toJson())).toBe(form);
    // Passes the object itself, so JSON.stringify has to find toJSON.
    expect(JSON.stringify(level)).toBe(form);
    expect(JSON.stringify(new Letter('ה', false).toJson())).toBe('{"letter":"ה","isHint":false}');
    expect(JSON.stringify([new Letter('ה', true)])).toBe('[{"letter":"ה","isHint":true}]');
  });
});
