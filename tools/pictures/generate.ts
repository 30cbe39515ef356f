/**
 * Renders the level pictures from the clue table into public/assets/images/.
 *   npm run pictures                      all levels the table lists
 *   npm run pictures -- --levels 40-78    only those levels
 *   npm run pictures -- --strict          a missing level, or an art fault not allowed, is an error
 *   npm run pictures -- --faults          print the art faults per level as JSON, render nothing
 * The whole table is always validated first, and the launch picture is always written.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { launchPictureVariants } from '../../src/screens/launch/launch_picture';
import { assetFile, catalogue, LAUNCH_PICTURE, ROOT } from './catalogue';
import {
  applyAllowances,
  CHECK_TITLES,
  CHECKS,
  countByCheck,
  describeFaults,
  faultsJson,
  findFaults,
} from './checks';
import { renderLaunchPicture, renderLaunchWebp } from './launch';
import { MAX_PICTURE_BYTES, renderPicture } from './render';
import { artAllowances, pictureTable, sharedMainIcons } from './table/index';
import { describeLevels, parseLevelRange, validateTable } from './validate';

interface Options {
  levels?: Set<number>;
  strict: boolean;
  faults: boolean;
}

function parseArgs(argv: string[], max: number): Options {
  const opts: Options = { strict: false, faults: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] ?? '';
    if (a === '--strict') opts.strict = true;
    else if (a === '--faults') opts.faults = true;
    else if (a === '--levels') opts.levels = parseLevelRange(argv[++i] ?? '', max);
    else if (a.startsWith('--levels=')) opts.levels = parseLevelRange(a.slice('--levels='.length), max);
    else throw new Error(`unknown argument "${a}" (use --levels A-B, --strict, --faults)`);
  }
  return opts;
}

/** Writes only when the bytes differ, so an unchanged picture keeps its file time. */
async function writeIfChanged(file: string, bytes: Buffer): Promise<boolean> {
  const old = await readFile(file).catch(() => undefined);
  if (old?.equals(bytes)) return false;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return true;
}

async function main(): Promise<void> {
  const levels = catalogue();
  const opts = parseArgs(process.argv.slice(2), levels.length);

  const report = validateTable(
    pictureTable,
    levels.map((l) => l.word),
    sharedMainIcons,
  );
  if (report.errors.length) {
    console.error(`The picture table has ${report.errors.length} fault(s):`);
    for (const e of report.errors) console.error(`  ${e}`);
    process.exit(1);
  }
  const words = levels.map((l) => l.word);
  const art = applyAllowances(findFaults(pictureTable), artAllowances);
  const inRange = (f: { level: number }) => !opts.levels || opts.levels.has(f.level);
  const shown = art.faults.filter(inRange);
  if (opts.faults) {
    // For redraw work: the open faults level by level, how many each check has, and any stale allowance.
    const out = faultsJson(art, words, opts.levels);
    console.log(JSON.stringify(out, null, 2));
    if (art.errors.length) process.exit(1);
    return;
  }
  if (art.errors.length) {
    console.error(`The art allow-list has ${art.errors.length} fault(s):`);
    for (const e of art.errors) console.error(`  ${e}`);
    process.exit(1);
  }
  const counts = countByCheck(shown);
  const summary = CHECKS.map((c) => `${c} ${counts[c]}`).join(', ');
  if (opts.strict && shown.length) {
    console.error(`Art faults, level by level (allow one only with a reason in table/art_allowed.ts):`);
    for (const line of describeFaults(shown, words)) console.error(`  ${line}`);
    console.error(`\n${shown.length} art fault(s) in ${new Set(shown.map((f) => f.level)).size} level(s):`);
    for (const c of CHECKS)
      console.error(`  ${c.padEnd(16)} ${String(counts[c]).padStart(4)}  ${CHECK_TITLES[c]}`);
    process.exit(1);
  }
  if (shown.length)
    console.warn(
      `warning: ${shown.length} art fault(s) (${summary}); npm run pictures -- --strict lists them`,
    );

  if (report.missing.length) {
    const line = `levels not in the table yet: ${describeLevels(report.missing)}`;
    if (opts.strict) {
      console.error(`error: ${line}`);
      process.exit(1);
    }
    console.warn(`warning: ${line} (skipped)`);
  }

  const jobs = pictureTable
    .filter((entry) => !opts.levels || opts.levels.has(entry.level))
    .flatMap((entry) =>
      entry.pictures.map((spec, p) => {
        const asset = levels[entry.level - 1]?.images[p];
        if (!asset) throw new Error(`level ${entry.level}, picture ${p + 1}: not in the catalogue`);
        return { entry, p, spec, asset };
      }),
    );

  let written = 0;
  let total = 0;
  let largest = { bytes: 0, asset: '' };
  const oversize: string[] = [];
  // sharp works off the main thread; a few at a time keeps all cores busy.
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const png = await renderPicture(job.spec);
        total += png.length;
        if (png.length > largest.bytes) largest = { bytes: png.length, asset: job.asset };
        if (png.length > MAX_PICTURE_BYTES) {
          oversize.push(`level ${job.entry.level}, picture ${job.p + 1} (${job.asset}): ${png.length} bytes`);
        }
        if (await writeIfChanged(assetFile(job.asset), png)) written++;
      }
    }),
  );

  await writeIfChanged(assetFile(LAUNCH_PICTURE), await renderLaunchPicture());
  for (const { width, path: file } of launchPictureVariants)
    await writeIfChanged(assetFile(file), await renderLaunchWebp(width));
  // The shipped pictures carry their icon licence beside them.
  await writeIfChanged(
    assetFile('assets/images/LICENSE-noto-emoji.txt'),
    await readFile(path.join(ROOT, 'tools/pictures/LICENSE-noto-emoji.txt')),
  );

  const rel = path.relative(ROOT, assetFile('assets/images/levels'));
  console.log(
    `${jobs.length} pictures rendered (${written} changed) into ${rel}; ` +
      `${(total / 1024).toFixed(0)} KB in all, largest ${(largest.bytes / 1024).toFixed(1)} KB (${largest.asset || '-'})`,
  );
  if (oversize.length) {
    console.error(`pictures over ${MAX_PICTURE_BYTES} bytes; simplify their backgrounds or layers:`);
    for (const o of oversize) console.error(`  ${o}`);
    process.exit(1);
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
