// Runs the table of flows in every engine, in parallel, against the test build served as the
// Playwright tests serve it; prints a table of checks x engines and writes the figures to
// test-results/engines/results.json. Usage: node scripts/engines.mjs finds the engines first.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../scripts/chromium.mjs';
import { findEngines } from '../../scripts/engines.mjs';
import { freePort } from '../../scripts/ports.mjs';
import { launchChromium } from './chromium';
import type { Engine, EngineName } from './driver';
import { launchFirefox } from './firefox';
import { differingPixels, type Flow, flows, rgba } from './flows';
import { knownFaults } from './known_faults';
import { openOrigin } from './proxy';
import { launchWebKit } from './webkit';

const outDir = 'test-results/engines';
/**
 * Milliseconds for one attempt at a flow; opening the page and reading its log afterwards are not
 * part of it.
 */
const flowTimeout = 120_000;
/** Share pictures may differ from Chromium's by font rasterising only; shadows drawn wrong differ more. */
const shareTolerance = { channel: 24, percent: 3 };

/**
 * One cell of the final table. A failed outcome still carries whatever figures the flow had
 * measured before it stopped.
 */
interface Outcome {
  passed: boolean;
  error?: string;
  seconds: number;
  measured: Record<string, number | string | boolean>;
}
/**
 * Partial because LUMIVO_ENGINES can leave engines out. The inner keys are flow names plus the
 * checks added after the flows have run.
 */
type Results = Partial<Record<EngineName, { version: string; outcomes: Record<string, Outcome> }>>;

/**
 * Names must match exactly, without spaces: "webkit,firefox" runs those two, and leaving the
 * variable unset runs every engine.
 */
const only = process.env.LUMIVO_ENGINES?.split(',') as EngineName[] | undefined;
/**
 * Matched as a case-sensitive part of the flow name; unset or empty selects every flow.
 */
const onlyFlows = process.env.LUMIVO_FLOWS;

/**
 * Resolves once the server answers its root path with a success status. The caller must run the
 * returned `stop`, since the detached process group is not ended by anything else here.
 */
async function startServer(): Promise<{ port: number; stop: () => Promise<void> }> {
  const port = await freePort();
  // The test run's one build is pointed at its emulator's port: when there is one, the same port again.
  const emulator =
    process.env.LUMIVO_E2E_DIST && process.env.LUMIVO_E2E_EMULATOR
      ? process.env.LUMIVO_E2E_EMULATOR
      : `127.0.0.1:${await freePort()}`;
  // A process group of its own, so that stopping it stops the build's preview server and the emulator too.
  const server: ChildProcess = spawn('node', ['scripts/e2e_server.mjs'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, LUMIVO_E2E_PORT: String(port), LUMIVO_E2E_EMULATOR: emulator },
  });
  // Registered right after the spawn, so that an exit at any later moment is seen when `stop`
  // waits for it.
  const exited = new Promise<void>((resolve) => server.on('exit', () => resolve()));
  // The negative pid addresses the whole group. SIGTERM gets 10 s to take effect before SIGKILL
  // follows; nothing is sent when the server process has already exited.
  const stop = async () => {
    if (server.exitCode === null && server.pid) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
      if (server.exitCode === null && server.pid) {
        try {
          process.kill(-server.pid, 'SIGKILL');
        } catch {
          // Gone already.
        }
      }
    }
  };
  const until = Date.now() + 240_000;
  for (;;) {
    // Checked before each request: a server that died during the build would otherwise be polled
    // until the deadline.
    if (server.exitCode !== null) throw new Error('the test build server stopped');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return { port, stop };
    } catch {
      // Still building.
    }
    if (Date.now() > until) {
      await stop();
      throw new Error('the test build server did not start');
    }
    await new Promise((r) => setTimeout(r, 300));
  }
}

/**
 * Rejects after `ms` but does not cancel the promise, so the work behind it may go on. The timer
 * is cleared on success too, because a pending one would keep the process alive.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, label: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${label}: no end after ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** What the drivers say when the browser or its session went away under them. */
const sessionLost =
  /NoSuchSession|invalid session id|session (?:deleted|not created)|Target (?:page, context or browser )?(?:has been )?closed|Browser has disconnected|Connection closed/i;

/**
 * Both names must equal their keys in `knownFaults`, which are looked up by exact text.
 */
const cleanFlowName = 'no console error or policy violation in the normal flows';
const shareCheckName = 'the share picture matches Chromium';

/** One run of a flow in a page and origin of its own; the page's log lines go to `noise`. */
async function runFlowOnce(engine: Engine, flow: Flow, upstream: number, noise: string[]): Promise<Outcome> {
  const started = Date.now();
  const origin = await openOrigin(upstream);
  const measured: Outcome['measured'] = {};
  // Stays null when the engine cannot open a page. That failure is caught below like one of the
  // flow itself, so a session that could not be created also gets its second try.
  let page: Awaited<ReturnType<Engine['newPage']>> | null = null;
  let outcome: Outcome;
  try {
    page = await engine.newPage(flow.size);
    const ctx = {
      engine: engine.name,
      page,
      origin,
      measured,
      artefact: (name: string) => join(outDir, `${engine.name}-${name}`),
    };
    await withTimeout(flow.run(ctx), flowTimeout, flow.name);
    outcome = { passed: true, seconds: (Date.now() - started) / 1000, measured };
  } catch (e) {
    const message = e instanceof Error ? e.message || e.name : String(e);
    // Keeps the first line that is not blank: "\nTimeout\n at x" becomes "Timeout". The test for a
    // lost session in `runEngine` sees only this line.
    const error = message.split('\n').find((l) => l.trim()) ?? String(e);
    outcome = { passed: false, error, seconds: (Date.now() - started) / 1000, measured };
    // What the screen showed when it went wrong.
    const shot = await page?.screenshot().catch(() => null);
    if (shot)
      writeFileSync(join(outDir, `${engine.name}-failed-${flow.name.replaceAll(/\W+/g, '_')}.png`), shot);
  }
  // Read before the page closes, as its sessionStorage goes with it. A failed flow is read too, so
  // its lines count as noise as well.
  if (page && flow.normal) {
    try {
      const log = await withTimeout(
        page.evaluate(() => JSON.parse(sessionStorage.getItem('__lumivoLog') ?? '[]') as string[], null),
        10_000,
        'reading the page log',
      );
      for (const line of [...log, ...page.engineErrors()]) noise.push(`${flow.name}: ${line}`);
    } catch {
      // A flow that failed may have left no page to read.
    }
  }
  // A page that cannot be closed is ignored, so that the origin's server is still shut down.
  await page?.close().catch(() => undefined);
  await origin.close();
  return outcome;
}

/**
 * Failed flows become outcomes rather than exceptions, so one failure does not keep the later
 * flows from running.
 */
async function runEngine(launch: () => Promise<Engine>, upstream: number, selected: Flow[]) {
  const engine = await launch();
  const outcomes: Record<string, Outcome> = {};
  const noise: string[] = [];
  try {
    for (const flow of selected) {
      let o = await runFlowOnce(engine, flow, upstream, noise);
      // A lost driver session is the harness failing, not the page: the flow runs once more in a new one,
      // and the loss is kept with its figures.
      if (!o.passed && sessionLost.test(o.error ?? '')) {
        const lost = o.error ?? '';
        console.log(`  ${engine.name}: the session was lost in "${flow.name}" (${lost}); once more`);
        // Replaces the first outcome, and a second loss stands as a failure. Noise lines gathered
        // by the first attempt stay in the list.
        o = await runFlowOnce(engine, flow, upstream, noise);
        o.measured.sessionLostOnce = lost;
      }
      outcomes[flow.name] = o;
      console.log(
        `  ${engine.name}: ${o.passed ? '✓' : '✗'} ${flow.name} (${o.seconds.toFixed(1)} s)${o.error ? ` ${o.error}` : ''}`,
      );
    }
    // Each line begins with its flow's name, so the same message from two flows counts as two. One
    // message logged three times in a single flow gives one unique entry but `lines: 3`.
    const unique = [...new Set(noise)];
    outcomes[cleanFlowName] = {
      passed: unique.length === 0,
      error: unique.length ? unique.slice(0, 3).join(' | ') : undefined,
      seconds: 0,
      measured: { errorEvents: noise.filter((l) => l.includes('error event')).length, lines: noise.length },
    };
    if (unique.length)
      console.log(`  ${engine.name}: ${unique.length} noise lines:\n    ${unique.join('\n    ')}`);
  } finally {
    await engine.close().catch(() => undefined);
  }
  return { version: engine.version, outcomes };
}

/**
 * Reads the captures from disk, so it has to run after the engines are done, and adds its check to
 * `results` in place. An engine that did not run the share flow gets no entry.
 */
async function compareShares(results: Results) {
  const reference = results.chromium?.outcomes['the share picture'];
  for (const [name, result] of Object.entries(results) as Array<
    [EngineName, NonNullable<Results[EngineName]>]
  >) {
    const own = result.outcomes['the share picture'];
    if (!own) continue;
    // Without a passing Chromium capture there is nothing to compare with: running the share flow
    // with LUMIVO_ENGINES=firefox fails this check for Firefox.
    if (!own.passed || !reference?.passed) {
      result.outcomes[shareCheckName] = {
        passed: false,
        error: 'no capture to compare',
        seconds: 0,
        measured: {},
      };
      continue;
    }
    // The same path that `artefact('share.png')` gives a flow in `runFlowOnce`.
    const share = (n: string) => rgba(readFileSync(join(outDir, `${n}-share.png`)));
    const [a, b] = await Promise.all([share(name), share('chromium')]);
    // Stays at 100 when the comparison throws, so the figures show a complete mismatch next to the
    // error.
    let percent = 100;
    let error: string | undefined;
    try {
      percent = (100 * differingPixels(a, b, shareTolerance.channel)) / (a.width * a.height);
    } catch (e) {
      error = String(e);
    }
    // The limit is inclusive: of 1,000,000 pixels, 30,000 differing are 3 % and pass, 30,001 fail.
    const passed = !error && percent <= shareTolerance.percent;
    result.outcomes[shareCheckName] = {
      passed,
      error: error ?? (passed ? undefined : `${percent.toFixed(2)} % of pixels differ`),
      seconds: 0,
      measured: { percentDiffering: Number(percent.toFixed(2)) },
    };
  }
}

async function main() {
  const chromium = findChromium();
  const { engines, missing } = findEngines();
  if (!chromium || !engines) {
    console.error(
      `Engines missing (${[...(chromium ? [] : ['chromium']), ...missing].join(', ')}): run node scripts/engines.mjs as root.`,
    );
    process.exit(1);
  }
  mkdirSync(outDir, { recursive: true });
  // Functions rather than promises, so that only the engines picked below are started.
  const launchers: Record<EngineName, () => Promise<Engine>> = {
    chromium: () => launchChromium(chromium),
    firefox: () => launchFirefox('firefox', engines.firefox),
    'firefox-oldest': () => launchFirefox('firefox-oldest', engines.oldestFirefox),
    webkit: () => launchWebKit(engines.webkitDriver, engines.python),
  };
  const names = (Object.keys(launchers) as EngineName[]).filter((n) => !only || only.includes(n));
  const selected = flows.filter((f) => !onlyFlows || f.name.includes(onlyFlows));
  const server = await startServer();
  const results: Results = {};
  const started = Date.now();
  try {
    // Each engine catches its own failure. A rejection here would end the wait at once, and the
    // server would be stopped under the engines still running.
    await Promise.all(
      names.map(async (n) => {
        try {
          results[n] = await runEngine(launchers[n], server.port, selected);
        } catch (e) {
          console.error(`${n} could not be driven: ${e instanceof Error ? e.stack : String(e)}`);
          // An exception also drops the outcomes gathered so far, because `results[n]` is set only
          // when `runEngine` returns. This check therefore appears only when it has failed.
          results[n] = {
            version: '?',
            outcomes: { 'the engine starts': { passed: false, error: String(e), seconds: 0, measured: {} } },
          };
        }
      }),
    );
  } finally {
    await server.stop();
  }
  await compareShares(results);

  // The union over all engines, in the order first seen, so a check that a single engine has still
  // gets its row.
  const checks = [...new Set(Object.values(results).flatMap((r) => Object.keys(r?.outcomes ?? {})))];
  const unexpected: string[] = [];
  console.log(
    `\n${names.map((n) => `${n}: ${results[n]?.version}`).join('; ')} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  console.log(['check', ...names].join(' | '));
  for (const check of checks) {
    const cells = names.map((n) => {
      const o = results[n]?.outcomes[check];
      // A check the engine has no outcome for counts neither as a failure nor as a fixed fault.
      if (!o) return '-';
      const known = knownFaults[check]?.includes(n) ?? false;
      // Surprises in both directions fail the run. For the share picture, listed for webkit only,
      // a webkit failure prints "fail (known)" and is tolerated, a webkit pass is reported, and a
      // firefox failure prints "FAIL".
      if (o.passed && known) unexpected.push(`${n}: "${check}" passes now: take it out of known_faults.ts`);
      if (!o.passed && !known) unexpected.push(`${n}: "${check}" fails: ${o.error}`);
      return o.passed ? 'pass' : known ? 'fail (known)' : 'FAIL';
    });
    console.log([check, ...cells].join(' | '));
  }
  // Written before the exit below, so that a failing run leaves its figures too.
  writeFileSync(join(outDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Figures: ${join(outDir, 'results.json')}`);
  if (unexpected.length) {
    console.error(`\n${unexpected.join('\n')}`);
    process.exit(1);
  }
}

await main();
