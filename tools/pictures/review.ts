/**
 * Review sets for blind grading: each level's four shipped pictures on one 2x2 sheet, under a neutral
 * name, since the catalogue's file names spell the answer.
 *   npm run pictures:review -- --levels 1-40 --seed 3
 * Writes tools/pictures/review/sets/set_<code>.png and lengths.txt (sheet name and answer length, all a
 * reviewer gets), and tools/pictures/review/key.json (sheet name to level), which reviewers must not see.
 * The seed shuffles the order and the codes, so two rounds do not share names.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { assetFile, catalogue } from './catalogue';
import { parseLevelRange } from './validate';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'review');
/** About what a phone shows each picture at, on a 2x screen. */
const CELL = 340;
const GAP = 12;

/** A small seeded generator: the same seed always gives the same sets. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function main(): Promise<void> {
  const levels = catalogue();
  const args = process.argv.slice(2);
  let wanted: Set<number> | undefined;
  let seed = 1;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--levels') wanted = parseLevelRange(args[++i] ?? '', levels.length);
    else if (arg === '--seed') seed = Number(args[++i]);
    else throw new Error(`unknown argument "${arg}" (use --levels A-B, --seed N)`);
  }
  if (!Number.isInteger(seed)) throw new Error('--seed takes a whole number');

  const random = mulberry32(seed);
  const chosen = levels.filter((l) => !wanted || wanted.has(l.level));
  for (let i = chosen.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [chosen[i], chosen[j]] = [chosen[j] as (typeof chosen)[number], chosen[i] as (typeof chosen)[number]];
  }

  await rm(OUT, { recursive: true, force: true });
  await mkdir(path.join(OUT, 'sets'), { recursive: true });
  const key: Record<string, number> = {};
  const lengths: string[] = [];
  const side = GAP + 2 * (CELL + GAP);
  const used = new Set<string>();
  for (const level of chosen) {
    let code = '';
    while (!code || used.has(code))
      code = Math.floor(random() * 36 ** 4)
        .toString(36)
        .padStart(4, '0');
    used.add(code);
    const name = `set_${code}.png`;
    const cells = await Promise.all(
      level.images.map(async (asset, k) => ({
        input: await sharp(assetFile(asset)).resize(CELL, CELL).png().toBuffer(),
        left: GAP + (k % 2) * (CELL + GAP),
        top: GAP + Math.floor(k / 2) * (CELL + GAP),
      })),
    );
    await sharp({ create: { width: side, height: side, channels: 3, background: '#ffffff' } })
      .composite(cells)
      .png()
      .toFile(path.join(OUT, 'sets', name));
    key[name] = level.level;
    lengths.push(`${name}: ${[...level.word].length} letters`);
  }
  await writeFile(path.join(OUT, 'sets', 'lengths.txt'), `${lengths.join('\n')}\n`);
  await writeFile(path.join(OUT, 'key.json'), `${JSON.stringify(key, null, 1)}\n`);
  console.log(`${chosen.length} sets in ${path.relative(process.cwd(), path.join(OUT, 'sets'))}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
