/**
 * Contact sheets for reviewing the clue table: one PNG per 20 levels in tools/pictures/sheets/.
 *   npm run pictures:sheet                    every level
 *   npm run pictures:sheet -- --levels 40-78  only those levels
 * Pictures are drawn straight from the table, so a sheet shows the table as it is now,
 * whether or not `npm run pictures` has been run since.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { catalogue } from './catalogue';
import { applyAllowances, countByCheck, type Fault, findFaults } from './checks';
import { PICTURE_SIZE, pictureContent, rasterise } from './render';
import { artAllowances, pictureTable, sharedMainIcons } from './table/index';
import type { LevelPictures } from './types';
import { describeLevels, parseLevelRange, validateTable } from './validate';

/**
 * Taken from this module's own location, so the sheets land in the same folder whatever directory
 * the command is run from.
 */
const SHEETS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sheets');
const PER_SHEET = 20;
const THUMB = 160;
const GAP = 12;
const LABEL_H = 30;
/**
 * One level per row: 160 + 30 + 12 = 202 pixels, so a full sheet of 20 levels is 4040 high.
 */
const ROW_H = THUMB + LABEL_H + GAP;
const NUM_W = 70;
const WORD_W = 250;
/**
 * Level number, four thumbnails with their gaps, then the word column: 70 + 4 * 172 + 250 = 1008
 * pixels.
 */
const WIDTH = NUM_W + 4 * (THUMB + GAP) + WORD_W;
const FONT = 'DejaVu Sans';

function esc(s: string): string {
  // The ampersand must be replaced first, or the ones introduced by the other entities would be
  // escaped a second time.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Splits a label over two short lines so it fits under its thumbnail. */
function labelLines(label: string, max = 26): string[] {
  const words = label.split(/\s+/);
  const lines = [''];
  for (const w of words) {
    const cur = lines[lines.length - 1];
    // A word moves to a new line only if the current one already has text, so a single word longer
    // than max stays whole on its own line.
    if (cur && `${cur} ${w}`.length > max) lines.push(w);
    else lines[lines.length - 1] = cur ? `${cur} ${w}` : w;
  }
  if (lines.length > 2) lines.splice(2, lines.length, `${lines[2]}…`.slice(0, max));
  return lines.slice(0, 2);
}

/** "faded 2, repeated-icon 1" for the checks that flag the level. */
function faultSummary(faults: readonly Fault[]): string {
  // Gives an empty string when nothing is flagged, which the level list in main uses to leave out
  // the brackets.
  return Object.entries(countByCheck(faults))
    .filter(([, n]) => n > 0)
    .map(([check, n]) => `${check} ${n}`)
    .join(', ');
}

/**
 * Draws one level as an SVG fragment starting `top` pixels down the sheet. Without an entry the
 * row still appears, with grey boxes and a note, but a level outside the catalogue throws.
 */
function rowSvg(
  level: number,
  entry: LevelPictures | undefined,
  top: number,
  faults: readonly Fault[],
): string {
  // Relies on the catalogue being in level order without gaps: level n is read from index n - 1.
  const cat = catalogue()[level - 1];
  if (!cat) throw new Error(`level ${level} is not in the catalogue`);
  const base = path.posix.basename(cat.images[0] ?? '').replace(/\.[^.]+$/, '');
  const parts: string[] = [];
  // The background goes first because SVG paints in document order. Its shade follows the level
  // number, not the row's position on the sheet.
  parts.push(
    `<rect x="0" y="${top}" width="${WIDTH}" height="${ROW_H}" fill="${level % 2 ? '#ffffff' : '#f3f3f6'}"/>`,
    `<text x="${NUM_W / 2}" y="${top + THUMB / 2 + 10}" font-family="${FONT}" font-size="28" font-weight="bold" text-anchor="middle" fill="#333">${level}</text>`,
  );
  // There are always four slots, at x = 70, 242, 414 and 586, so an entry with fewer pictures
  // shows grey boxes for the rest.
  for (let p = 0; p < 4; p++) {
    const x = NUM_W + p * (THUMB + GAP);
    const y = top + GAP / 2;
    const spec = entry?.pictures[p];
    if (spec) {
      // The nested viewBox scales the full-size picture down to the thumbnail. All pictures of a
      // sheet share one SVG document, so each gets its own prefix, such as `s40p2-`, to keep their
      // ids from clashing.
      parts.push(
        `<svg x="${x}" y="${y}" width="${THUMB}" height="${THUMB}" viewBox="0 0 ${PICTURE_SIZE} ${PICTURE_SIZE}">` +
          pictureContent(spec, PICTURE_SIZE, `s${level}p${p}-`) +
          `</svg>`,
      );
      labelLines(spec.label).forEach((line, i) => {
        parts.push(
          `<text x="${x + THUMB / 2}" y="${y + THUMB + 12 + i * 12}" font-family="${FONT}" font-size="10.5" text-anchor="middle" fill="#555">${esc(line)}</text>`,
        );
      });
    } else {
      parts.push(`<rect x="${x}" y="${y}" width="${THUMB}" height="${THUMB}" fill="#ddd" stroke="#bbb"/>`);
    }
  }
  const wx = NUM_W + 4 * (THUMB + GAP) + WORD_W / 2;
  parts.push(
    `<text x="${wx}" y="${top + THUMB / 2}" font-family="${FONT}" font-size="40" font-weight="bold" text-anchor="middle" direction="rtl" fill="#1a237e">${esc(cat.word)}</text>`,
    `<text x="${wx}" y="${top + THUMB / 2 + 34}" font-family="${FONT}" font-size="14" text-anchor="middle" fill="#777">${esc(base)}${entry ? '' : ' — not in the table yet'}</text>`,
  );
  // The art checks' verdict, so a reviewer sees what the strict run will say.
  labelLines(faultSummary(faults), 34).forEach((line, i) => {
    // An empty summary still yields one empty line from labelLines, so an unflagged level gets a
    // text element with nothing in it.
    parts.push(
      `<text x="${wx}" y="${top + THUMB / 2 + 56 + i * 14}" font-family="${FONT}" font-size="11" text-anchor="middle" fill="#c62828">${esc(line)}</text>`,
    );
  });
  return parts.join('');
}

async function main(): Promise<void> {
  const levels = catalogue();
  const args = process.argv.slice(2);
  let wanted: Set<number> | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    // Advancing i here consumes the value, which the next pass would otherwise reject as an
    // unknown argument.
    if (arg === '--levels') wanted = parseLevelRange(args[++i] ?? '', levels.length);
    else if (arg.startsWith('--levels=')) wanted = parseLevelRange(arg.slice(9), levels.length);
    else throw new Error(`unknown argument "${arg}" (use --levels A-B)`);
  }

  // Faults are shown but do not stop the sheet: reviewing a half-done table is the point.
  const report = validateTable(
    pictureTable,
    levels.map((l) => l.word),
    sharedMainIcons,
  );
  for (const e of report.errors) console.warn(`fault: ${e}`);
  // A table that does not validate may not resolve; its art faults wait until it does.
  const art = report.errors.length ? [] : applyAllowances(findFaults(pictureTable), artAllowances).faults;
  // Empty for every level while the table has validation errors, because art is then an empty
  // list.
  const faultsOf = (level: number) => art.filter((f) => f.level === level);
  const byLevel = new Map(pictureTable.map((e) => [e.level, e]));
  const chosen = levels.map((l) => l.level).filter((l) => !wanted || wanted.has(l));
  const missing = chosen.filter((l) => !byLevel.has(l));
  if (missing.length) console.warn(`warning: levels not in the table yet: ${describeLevels(missing)}`);

  await mkdir(SHEETS_DIR, { recursive: true });
  const groups = new Map<number, number[]>();
  for (const l of chosen) {
    // Groups follow fixed blocks of level numbers, not the count chosen. Levels 40-78 give three
    // sheets: 40 alone, 41-60 and 61-78.
    const g = Math.floor((l - 1) / PER_SHEET);
    groups.set(g, [...(groups.get(g) ?? []), l]);
  }
  for (const group of groups.values()) {
    const height = group.length * ROW_H;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">` +
      group.map((l, i) => rowSvg(l, byLevel.get(l), i * ROW_H, faultsOf(l))).join('') +
      `</svg>`;
    // The result is bare RGBA pixels without a header, so sharp has to be told the width, height
    // and channel count below.
    const raw = rasterise(svg, true);
    // Named after the levels actually drawn, padded to three digits so that the files sort in
    // level order.
    const name = `levels_${String(group[0]).padStart(3, '0')}-${String(group[group.length - 1]).padStart(3, '0')}.png`;
    const file = path.join(SHEETS_DIR, name);
    await writeFile(
      file,
      await sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4 } })
        .png({ compressionLevel: 9 })
        .toBuffer(),
    );
    console.log(`sheet ${path.relative(process.cwd(), file)}`);
  }

  // Repeats the chosen levels as text, including those not in the table, so labels and faults can
  // be read or searched without opening a sheet.
  for (const l of chosen) {
    const e = byLevel.get(l);
    const labels = e ? e.pictures.map((p) => p.label).join(' | ') : '(not in the table yet)';
    const flagged = faultSummary(faultsOf(l));
    console.log(
      `${String(l).padStart(3)} ${levels[l - 1]?.word ?? '?'}  ${labels}${flagged ? `  [${flagged}]` : ''}`,
    );
  }
}

// Prints just the message for an Error, and the non-zero exit code makes the npm script fail.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
