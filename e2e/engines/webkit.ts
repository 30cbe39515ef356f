import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { Builder, By, Capabilities, type WebDriver } from 'selenium-webdriver';
import { freePort } from '../../scripts/ports.mjs';
import { type Engine, type EnginePage, pageLogPath, type Viewport } from './driver';

const webViewPath = new URL('./webview.py', import.meta.url).pathname;
const logDir = 'test-results/engines';

async function waitForDriver(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`WebKitWebDriver did not answer on ${url}`);
}

/**
 * WebKitGTK through WebKitWebDriver, in our bare web view (webview.py): a window of the viewport's size
 * with nothing around it. Needs an X display (the runner starts this under xvfb-run).
 */
export async function launchWebKit(driverPath: string, python: string): Promise<Engine> {
  const port = await freePort();
  const driverProcess: ChildProcess = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, LUMIVO_WEBVIEW_INIT: pageLogPath },
  });
  // The driver's and the web views' own output, for when a session is lost.
  mkdirSync(logDir, { recursive: true });
  const log = createWriteStream(`${logDir}/webkit-driver.log`);
  driverProcess.stdout?.pipe(log);
  driverProcess.stderr?.pipe(log);
  const url = `http://127.0.0.1:${port}`;
  await waitForDriver(url);
  const versionProbe = spawn(python, [
    '-c',
    "import gi; gi.require_version('WebKit2','4.1'); from gi.repository import WebKit2 as W; print(f'{W.get_major_version()}.{W.get_minor_version()}.{W.get_micro_version()}')",
  ]);
  let version = '';
  versionProbe.stdout?.on('data', (d) => {
    version += String(d).trim();
  });
  await new Promise((r) => versionProbe.on('exit', r));

  return {
    name: 'webkit',
    version: `WebKitGTK ${version}`,
    async newPage(size: Viewport): Promise<EnginePage> {
      const caps = new Capabilities();
      caps.set('browserName', 'LumivoWebView');
      caps.set('webkitgtk:browserOptions', { binary: webViewPath, args: ['--automation'] });
      // One session per page: each runs its own web view process with storage of its own.
      const driver: WebDriver = await new Builder().usingServer(url).withCapabilities(caps).build();
      await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
      const setViewport = async (s: Viewport) => {
        await driver.manage().window().setRect({ width: s.width, height: s.height });
        // The window manager of the X server may take a moment to hand the size to the view.
        for (let i = 0; i < 50; i++) {
          const [w, h] = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
          if (w === s.width && h === s.height) return;
          await new Promise((r) => setTimeout(r, 50));
        }
        throw new Error(`the web view did not take the size ${s.width} x ${s.height}`);
      };
      await setViewport(size);
      return {
        async goto(address) {
          await driver.get(address);
        },
        async reload() {
          await driver.navigate().refresh();
        },
        async evaluate(fn, arg) {
          const result = (await driver.executeAsyncScript(
            `const done = arguments[arguments.length - 1];
             const __name = (f) => f;
             Promise.resolve().then(() => (${fn.toString()})(arguments[0])).then(
               (value) => done({ value: value === undefined ? null : value }),
               (e) => done({ error: String(e && e.stack || e) }));`,
            arg ?? null,
          )) as { value?: unknown; error?: string };
          if (result.error) throw new Error(result.error);
          return result.value as never;
        },
        async click(selector) {
          await driver.findElement(By.css(selector)).click();
        },
        async screenshot() {
          return Buffer.from(await driver.takeScreenshot(), 'base64');
        },
        setViewport,
        engineErrors: () => [],
        async close() {
          try {
            await driver.quit();
          } catch {
            // The view's window is gone with the session already.
          }
        },
      };
    },
    async close() {
      driverProcess.kill('SIGTERM');
    },
  };
}
