// Writes src/data/level_rows.json from rows.json: rows with a fixed pool keep it, the others get a pool
// drawn once from a seeded generator. The output is committed, so builds never change it; a test checks
// that it is exactly what this generator makes.
// Run: npm run pools
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { shuffled } from '../../src/data/shuffle';

/** One row of the catalogue source. */
export interface SourceRow {
  row: number;
  base: string;
  answer: string;
  images?: string[];
  pool?: string[];
}

/** One row as the app reads it: four picture paths, the stored answer and the 14 pool letters. */
export interface CatalogueRow {
  images: string[];
  answer: string;
  pool: string;
}

export const poolSize = 14;
const seed = 0x4c554d49; // "LUMI"
const hebrewLetters = 'אבגדהוזחטיכךלמםנןסעפףצץקרשת';

const here = dirname(fileURLToPath(import.meta.url));
export const sourceFile = join(here, 'rows.json');
export const outputFile = join(here, '../../src/data/level_rows.json');

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(s: number): () => number {
  let a = s >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makePool(answer: string, random: () => number): string[] {
  const pool = [...answer];
  while (pool.length < poolSize) pool.push(hebrewLetters.charAt(Math.floor(random() * hebrewLetters.length)));
  return shuffled(pool, random);
}

/** The catalogue rows in level order; pools are drawn in row order from one seeded sequence. */
export function catalogueRows(rows: readonly SourceRow[]): CatalogueRow[] {
  const random = seededRandom(seed);
  return rows.map((r) => ({
    images: r.images ?? ['', '1', '2', '3'].map((suffix) => `assets/images/levels/${r.base}${suffix}.png`),
    answer: r.answer,
    pool: (r.pool ?? makePool(r.answer, random)).join(''),
  }));
}

/** The committed file's exact text: one row a line, so a change to one level is a one-line diff. */
export function catalogueJson(rows: readonly SourceRow[]): string {
  const lines = catalogueRows(rows).map((r) => `  ${JSON.stringify(r)}`);
  return `[\n${lines.join(',\n')}\n]\n`;
}

export function readSourceRows(): SourceRow[] {
  return JSON.parse(readFileSync(sourceFile, 'utf8'));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(outputFile, catalogueJson(readSourceRows()));
}
