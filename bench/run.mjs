// `npm run bench`: builds the production app, serves it on loopback and measures it in the system
// Chromium at 4x CPU slowdown in a phone-sized window. Prints one table and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumInstallHint, findChromium } from '../scripts/chromium.mjs';
import emulatorProject from '../src/cloud/emulator_project.json' with { type: 'json' };
import { readLevels } from './lib/catalogue.mjs';
import { firstVisit, linkLimitMs, slowLink, starterFiles } from './lib/first_visit.mjs';
import { checkInstallability, runLighthouse } from './lib/lighthouse.mjs';
import { chromiumArgs, cpuSlowdown } from './lib/phone.mjs';
import { floorTaps, playThrough, poolTaps, visit } from './lib/scenarios.mjs';
import { serveStatic } from './lib/server.mjs';
import { figure, formatTable, percentile } from './lib/stats.mjs';

/**
 * Resolved from this module's own location, so the paths below hold whatever directory the script
 * is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The build empties this directory on each run, so nothing kept by hand can live here. The
 * server's root and the size figures read from disk both use it.
 */
const outDir = join(root, 'bench', 'dist');
const resultsFile = join(root, 'bench', 'results.json');

/**
 * Sample sizes come from the environment as strings and are turned into numbers, so BENCH_RUNS=3
 * gives 3 visits and leaving it unset gives 7. Lighthouse runs unless its variable is exactly '0'.
 * The object is also written into the results, because medians from different sample sizes do not
 * compare well.
 */
const settings = {
  visits: Number(process.env.BENCH_RUNS ?? 7),
  firstVisits: Number(process.env.BENCH_FIRST_VISITS ?? 5),
  taps: Number(process.env.BENCH_TAPS ?? 120),
  timedLevels: Number(process.env.BENCH_TIMED_LEVELS ?? 30),
  lighthouse: process.env.BENCH_LIGHTHOUSE !== '0',
};

/**
 * Both units are binary: the 110 KB script budget stands for 112,640 bytes. Budgets and values
 * must go through the same conversion.
 */
const kb = (/** @type {number} */ bytes) => bytes / 1024;
const mb = (/** @type {number} */ bytes) => bytes / (1024 * 1024);

/**
 * Runs Vite synchronously with its output passed to the terminal, so by the time this returns the
 * files are complete and can be served and measured.
 */
function build() {
  // Built as deployed, with a (demo) Firebase project, so start-up initialises the app as it would.
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, VITE_FIREBASE_PROJECT_ID: emulatorProject.projectId };
  // Vite puts VITE_ variables into the client bundle while it builds, so the address has to be set
  // here; setting it when the page is served would have no effect.
  env.VITE_FIRESTORE_EMULATOR_HOST = '127.0.0.1:8080';
  // Drops Firebase settings inherited from the caller's shell, so the measured bundle does not
  // vary with them: an exported VITE_FIREBASE_APPCHECK_SITE_KEY goes, the project id set above
  // stays. The emulator variable starts with VITE_FIRESTORE_ and is not matched.
  for (const key of Object.keys(env))
    if (key.startsWith('VITE_FIREBASE_') && key !== 'VITE_FIREBASE_PROJECT_ID') delete env[key];
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env },
  );
  // The status is null, not a number, when npx could not be started or was killed by a signal;
  // comparing with 0 catches those cases too.
  if (result.status !== 0) throw new Error('the production build failed');
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesUnder(dir) {
  // Recurses into directories and flattens the result to full file paths. An empty directory adds
  // nothing.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** @type {Map<string, number>} */
const gzipCache = new Map();
/** @param {string} file */
function gzipBytes(file) {
  // The same launch chunks turn up in visit after visit, so each file is compressed once and its
  // size remembered by full path. That holds only while the build directory stays unchanged. Level
  // 9 matches the server, so the figure equals the length of the body it sends, without headers.
  let bytes = gzipCache.get(file);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, bytes);
  }
  return bytes;
}

/**
 * Gzip bytes of the JavaScript and CSS among the given build paths ("/assets/x.js").
 * @param {string[]} paths
 */
function codeBytes(paths) {
  // Duplicates are removed first, so a path listed twice weighs once, and other file types are
  // ignored: two entries for /assets/a.js, one for /assets/b.css and a font give the size of a.js
  // plus that of b.css. The paths start with a slash, which join keeps inside the build directory.
  const sum = { js: 0, css: 0 };
  for (const path of new Set(paths)) {
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
    if (kind) sum[kind] += gzipBytes(join(outDir, path));
  }
  return sum;
}

/**
 * Runs the phases strictly one after another, since two measurements at once would compete for the
 * processor, then reduces the raw samples to figures, writes them and prints the table. Going over
 * a budget is only reported: the promise still resolves and the exit code stays 0. Only a thrown
 * error makes the run fail.
 */
async function main() {
  // The browser and the level list are looked up before the build, so a missing one ends the run
  // before that time is spent.
  const chromePath = findChromium();
  if (!chromePath) throw new Error(chromiumInstallHint);
  const levels = readLevels(join(root, 'src/data/level_rows.json'));
  const started = Date.now();
  const step = (/** @type {string} */ text) =>
    console.log(`▶ ${text} (${((Date.now() - started) / 1000).toFixed(0)} s)`);

  step('production build');
  build();
  // The server keeps the gzipped bytes of a file for the life of the process, so it must start on
  // a finished build; rebuilding under it would send old contents.
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromePath, args: chromiumArgs });
  try {
    step(`${settings.visits} cold visits`);
    const visits = [];
    for (let i = 0; i < settings.visits; i++) visits.push(await visit(browser, server.url, levels));

    step(`${settings.firstVisits} first visits over a slow link, pressed at once and after 3 s`);
    // Level 1 is measured on its own further down, for its pictures and its link limit, so an
    // empty list has to stop the run here.
    const [firstLevel] = levels;
    if (!firstLevel) throw new Error('no levels');
    const atOnce = [];
    const afterIdle = [];
    // The two kinds of visit alternate instead of running as two blocks, so a machine that slows
    // down during the run affects both series about equally.
    for (let i = 0; i < settings.firstVisits; i++) {
      atOnce.push(await firstVisit(browser, server.url, firstLevel, { idleMs: 0 }));
      afterIdle.push(await firstVisit(browser, server.url, firstLevel, { idleMs: 3000 }));
    }

    step(`${settings.taps} pool taps`);
    const taps = await poolTaps(browser, server.url, levels, settings.taps);
    // Taken straight after the pool taps because it is the divisor of the ratio figures, and the
    // two should see the same machine load. With 60 samples the 95th percentile is the 57th
    // smallest value.
    const floor = await floorTaps(browser, 60);

    step(`play-through of ${levels.length} levels`);
    const play = await playThrough(browser, server.url, levels, settings.timedLevels);

    step('installability');
    const install = await checkInstallability(chromePath, server.url);

    // Stays null when Lighthouse is switched off; its rows are then left out of the table and the
    // results record null.
    let lh = null;
    if (settings.lighthouse) {
      step('Lighthouse');
      lh = await runLighthouse(chromePath, server.url);
    }

    // Code counts as launch code if it came from this server and had fully arrived by that visit's
    // first contentful paint: with a paint at 400 ms, a chunk that ended at 390 counts and one
    // that ended at 410 does not. Only the path is taken from the browser; the size is worked out
    // from the file on disk.
    const launchCode = visits.map((v) =>
      codeBytes(
        v.resources
          .filter((r) => r.responseEnd <= v.fcp && r.url.startsWith(server.url))
          .map((r) => new URL(r.url).pathname),
      ),
    );
    // Takes only files lying directly in assets: x.js is kept, while anything with a slash in its
    // relative path is dropped. The leading slash is put back so the paths have the same form as
    // those taken from URLs.
    const allCode = codeBytes(
      filesUnder(join(outDir, 'assets'))
        .filter((f) => !relative(join(outDir, 'assets'), f).includes('/'))
        .map((f) => `/${relative(outDir, f)}`),
    );
    // One sum per level, from the sizes on disk: four pictures of 20,480 bytes give 81,920, shown
    // as 80.0 KB.
    const pictureBytes = levels.map((l) =>
      l.images.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0),
    );

    // What level 1 needs after a press: the code the starter fetches for it, the level's four pictures
    // and the font faces a first visit drew by then; and how far from that link's limit the press is.
    const starter = readdirSync(join(outDir, 'assets')).find((f) => /^start-[\w-]+\.js$/.test(f));
    // The chunk is found by its name pattern, so renaming the start module or changing how chunks
    // are named stops the run here rather than leaving level 1's code out of the sum.
    if (!starter) throw new Error('the build has no starter');
    const level1Code = codeBytes(starterFiles(readFileSync(join(outDir, 'assets', starter), 'utf8')));
    // The set joins the faces of all the pressed-at-once visits: a face seen in five visits counts
    // once, and a face that arrived in time in only one of them counts too.
    const fontFiles = new Set(
      atOnce.flatMap((v) =>
        v.resources
          .filter((r) => r.responseEnd <= v.shownAt && r.url.endsWith('.woff2'))
          .map((r) => new URL(r.url).pathname),
      ),
    );
    // Fonts are not among the types the server gzips, so their size on disk is the size of the
    // body sent. The sum below therefore mixes gzipped code with uncompressed fonts and pictures
    // on purpose.
    const fileBytes = (/** @type {string} */ path) => statSync(join(outDir, path)).size;
    const level1Bytes =
      level1Code.js +
      level1Code.css +
      firstLevel.images.reduce((sum, path) => sum + fileBytes(path), 0) +
      [...fontFiles].reduce((sum, path) => sum + fileBytes(path), 0);
    // This is the divisor of the ratio figure: a limit of 1000 ms and a median latency of 1200 ms
    // give 1.20, so values nearer 1 leave less to gain from the app's own code.
    const limitMs = linkLimitMs(level1Bytes);
    // A file fetched twice in one visit (a font face declared twice, a style sheet linked again); the
    // browser's own revalidation of the favicon is answered 304 and not counted.
    const refetches = [...atOnce, ...afterIdle].map((v) => {
      // Counts responses per URL, leaving out any of 1,024 bytes or less, so a tiny file fetched
      // twice is not reported either.
      const counts = new Map();
      for (const r of v.resources) if (r.transferSize > 1024) counts.set(r.url, (counts.get(r.url) ?? 0) + 1);
      // The result is the number of files, not of extra requests: counts of 2, 1 and 3 give 2.
      return [...counts.values()].filter((n) => n > 1).length;
    });

    // Levels whose winning tap showed no solved moment would measure nothing after it: counted apart.
    const wins = play.wins;
    // Wins without a moment have no value for the solved-moment row but still count in the total
    // time from tap to pictures, so the sample counts of those rows can differ.
    const momentless = wins.filter((w) => w.moment === null).length;
    const tapWork = taps.map((t) => t.work);
    const floorWork = floor.map((t) => t.work);

    // The order here is the order of the printed table. Unless a row says otherwise, its 95th
    // percentile is held to the budget, and by nearest rank that is the slowest sample in a short
    // list: with 7 visits, rank 6.65 rounds up to 7. Rows with a single value name the median,
    // which is then that value.
    const figures = [
      figure({
        id: 'launchJs',
        label: 'JS loaded before the launch screen paints (gzip)',
        unit: 'KB',
        values: launchCode.map((c) => kb(c.js)),
        budget: 110,
        checked: 'max',
      }),
      figure({
        id: 'launchCss',
        label: 'CSS loaded before the launch screen paints (gzip)',
        unit: 'KB',
        values: launchCode.map((c) => kb(c.css)),
      }),
      figure({
        id: 'allJs',
        label: 'JS of the whole game, all chunks (gzip)',
        unit: 'KB',
        values: [kb(allCode.js)],
      }),
      figure({ id: 'allCss', label: 'CSS of the whole game (gzip)', unit: 'KB', values: [kb(allCode.css)] }),
      figure({
        id: 'fcp',
        label: 'Launch screen: first contentful paint',
        unit: 'ms',
        values: visits.map((v) => v.fcp),
        budget: 1000,
      }),
      figure({
        id: 'lcp',
        label: 'Launch screen: largest contentful paint',
        unit: 'ms',
        values: visits.map((v) => v.lcp),
        budget: 1000,
      }),
      figure({
        id: 'firstVisitButton',
        label: `First visit (${slowLink.rttMs} ms RTT, ${slowLink.downKbps / 1024} Mbps, no worker): launch button visible`,
        unit: 'ms',
        values: [...atOnce, ...afterIdle].map((v) => v.visibleAt),
        budget: 500,
        checked: 'median',
      }),
      figure({
        id: 'firstVisitAtOnce',
        label: "First visit: start pressed at once, to level 1's pictures",
        unit: 'ms',
        values: atOnce.map((v) => v.latency),
        budget: 1500,
        checked: 'median',
      }),
      figure({
        id: 'firstVisitAfterIdle',
        label: "First visit: start pressed after 3 s idle, to level 1's pictures",
        unit: 'ms',
        values: afterIdle.map((v) => v.latency),
        budget: 500,
        checked: 'median',
      }),
      figure({
        id: 'firstVisitIdleBytes',
        label: 'First visit: bytes fetched while the player idled 3 s (as sent)',
        unit: 'KB',
        values: afterIdle.map((v) => kb(v.bytesBeforePress)),
      }),
      figure({
        id: 'firstVisitBytes',
        label: "First visit, pressed at once: bytes as sent until level 1's pictures",
        unit: 'KB',
        values: atOnce.map((v) => kb(v.bytesToPictures)),
      }),
      figure({
        id: 'level1Bytes',
        label: `Level 1 needs after the press: code ${kb(level1Code.js + level1Code.css).toFixed(0)} KB, pictures, ${fontFiles.size} font faces`,
        unit: 'KB',
        values: [kb(level1Bytes)],
      }),
      figure({
        id: 'firstVisitLimit',
        label: 'Link limit for those bytes (transfer + 2 round trips)',
        unit: 'ms',
        values: [limitMs],
      }),
      figure({
        id: 'firstVisitRatio',
        label: 'Start pressed at once / link limit, median',
        unit: '×',
        values: [
          percentile(
            atOnce.map((v) => v.latency),
            50,
          ) / limitMs,
        ],
      }),
      figure({
        id: 'firstVisitRefetches',
        label: 'First visit: files fetched twice',
        unit: '',
        values: refetches,
        budget: 0,
        checked: 'max',
      }),
      figure({
        id: 'startFirst',
        label: 'Start to level pictures, first run',
        unit: 'ms',
        values: visits.map((v) => v.firstRun.latency),
      }),
      figure({
        id: 'startReturning',
        label: 'Start to level pictures, returning run',
        unit: 'ms',
        values: visits.map((v) => v.returningRun.latency),
      }),
      // Within one frame means the tap's work and the drawing of the frame fit in 16.7 ms, so the slot
      // shows on the next frame; the latency adds the input's delivery and the wait for that frame.
      figure({
        id: 'poolTapWork',
        label: 'Pool tap: main-thread work to the painted slot',
        unit: 'ms',
        values: tapWork,
        budget: 16.7,
      }),
      figure({
        id: 'poolTapLatency',
        label: 'Pool tap to painted slot (latency)',
        unit: 'ms',
        values: taps.map((t) => t.latency),
      }),
      figure({
        id: 'tapFloor',
        label: 'Machine floor: the same tap on a one-button page (work)',
        unit: 'ms',
        values: floorWork,
      }),
      figure({
        id: 'poolTapFrames',
        label: 'Pool tap: frames until the slot shows',
        unit: '',
        values: taps.map((t) => t.frames),
      }),
      // Work against the floor of the same run, so a loaded machine moves both alike.
      figure({
        id: 'poolTapRatio',
        label: 'Pool tap work / machine floor, p95 over p95',
        unit: '×',
        values: [percentile(tapWork, 95) / percentile(floorWork, 95)],
        budget: 1.5,
        checked: 'median',
      }),
      figure({
        id: 'poolTapRatioMedian',
        label: 'Pool tap work / machine floor, median over median',
        unit: '×',
        values: [percentile(tapWork, 50) / percentile(floorWork, 50)],
      }),
      // The solved word stays on show for a set moment; what the player waits for is what follows it.
      figure({
        id: 'win',
        label: "End of the solved moment to next level's pictures painted",
        unit: 'ms',
        values: wins.flatMap((w) => (w.afterMoment === null ? [] : [w.afterMoment])),
        budget: 150,
      }),
      figure({
        id: 'winMoment',
        label: 'Solved moment on show (winning tap to its end)',
        unit: 'ms',
        values: wins.flatMap((w) => (w.moment === null ? [] : [w.moment])),
      }),
      figure({
        id: 'winTotal',
        label: "Winning tap to next level's pictures painted",
        unit: 'ms',
        values: wins.map((w) => w.latency),
      }),
      figure({
        id: 'heapLevel1',
        label: 'JS heap after level 1 (after GC)',
        unit: 'MB',
        values: [mb(play.heapAfterLevel1)],
      }),
      figure({
        id: 'heapEnd',
        label: `JS heap after ${levels.length} levels (after GC)`,
        unit: 'MB',
        values: [mb(play.heapAtEnd)],
      }),
      figure({
        id: 'heapGrowth',
        label: `JS heap growth, level 1 to ${levels.length}`,
        unit: 'MB',
        values: [mb(play.heapAtEnd - play.heapAfterLevel1)],
        budget: 2,
        checked: 'median',
      }),
      figure({
        id: 'pictureBytes',
        label: 'Picture bytes per level, four pictures',
        unit: 'KB',
        values: pictureBytes.map(kb),
      }),
      figure({
        id: 'pictureBytesLargest',
        label: 'Picture bytes of the largest level',
        unit: 'KB',
        values: [kb(Math.max(...pictureBytes))],
        budget: 120,
        checked: 'median',
      }),
    ];

    // A budget of 0 is a real limit, as only null means none, so a single error puts the row over.
    // The offline row has no budget: a 0 there is shown but not flagged.
    figures.push(
      figure({
        id: 'installability',
        label: `Installability errors (${install.errors.join(', ') || 'none'})`,
        unit: '',
        values: [install.errors.length + install.manifestErrors.length],
        budget: 0,
        checked: 'median',
      }),
      figure({
        id: 'offlineStart',
        label: 'Launch screen opens offline after one visit (1 = yes)',
        unit: '',
        values: [install.startsOffline ? 1 : 0],
      }),
    );
    if (lh) {
      /** @type {['performance' | 'accessibility' | 'bestPractices', string, number | null][]} */
      const scores = [
        ['performance', 'Lighthouse mobile: performance', 95],
        ['accessibility', 'Lighthouse mobile: accessibility', null],
        ['bestPractices', 'Lighthouse mobile: best practices', null],
      ];
      // Scores are better when higher, hence the lower bound: 95 passes and 94 does not. A null
      // limit leaves the row without a verdict.
      for (const [id, label, least] of scores)
        figures.push(
          figure({
            id: `lighthouse.${id}`,
            label,
            unit: '',
            values: [lh[id]],
            budget: least,
            bound: 'at least',
            checked: 'median',
          }),
        );
      // A metric Lighthouse did not report becomes NaN, which prints as a dash and gets no
      // verdict. Layout shift is multiplied by 1000 because values without a unit are rounded to
      // whole numbers: 0.05 would print as 0, but shows as 50.
      figures.push(
        figure({
          id: 'lighthouse.fcp',
          label: 'Lighthouse mobile: first contentful paint (simulated slow 4G)',
          unit: 'ms',
          values: [lh.metrics.fcpMs ?? Number.NaN],
          budget: 1500,
          checked: 'median',
        }),
        figure({
          id: 'lighthouse.lcp',
          label: 'Lighthouse mobile: largest contentful paint (simulated slow 4G)',
          unit: 'ms',
          values: [lh.metrics.lcpMs ?? Number.NaN],
          budget: 1800,
          checked: 'median',
        }),
        figure({
          id: 'lighthouse.cls',
          label: 'Lighthouse mobile: cumulative layout shift (x 1000)',
          unit: '',
          values: [(lh.metrics.cumulativeLayoutShift ?? Number.NaN) * 1000],
        }),
        figure({
          id: 'lighthouse.tbt',
          label: 'Lighthouse mobile: total blocking time',
          unit: 'ms',
          values: [lh.metrics.totalBlockingTimeMs ?? Number.NaN],
        }),
      );
    }

    // Holds the conditions next to the figures so that two runs can be compared. The figures carry
    // sample count, median and 95th percentile, not the raw samples. The viewport is written out
    // by hand here, not read from the browser.
    const results = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      cpuSlowdown,
      viewport: '412x915',
      settings,
      figures,
      lighthouse: lh,
      installability: install,
    };
    // Replaces the previous results. JSON has no NaN, so a figure without a value is stored as
    // null.
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\n${formatTable(figures)}\n`);
    // Compares with false because null means no verdict, either for lack of a budget or for lack
    // of a finite value.
    const over = figures.filter((f) => f.withinBudget === false);
    if (momentless > 0) console.log(`${momentless} winning taps showed no solved moment.`);
    console.log(
      over.length
        ? `Outside budget: ${over.map((f) => f.id).join(', ')}`
        : 'Every figure with a budget is within it.',
    );
    console.log(
      `Figures written to ${relative(root, resultsFile)} (${((Date.now() - started) / 1000).toFixed(0)} s).`,
    );
  } finally {
    // Runs after a failed phase as well. On success nothing calls process.exit, so a server left
    // listening would keep Node from ending.
    await browser.close();
    await server.close();
  }
}

// By the time this handler runs, the finally block has already closed the browser and server, so
// exiting at once does not cut that short.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
