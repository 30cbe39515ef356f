// The seam between the cross-engine checks and the three ways of driving a browser: one table of flows
// (flows.ts) runs against any Engine.
import { readFileSync } from 'node:fs';

export type EngineName = 'chromium' | 'firefox' | 'firefox-oldest' | 'webkit';

export interface Viewport {
  width: number;
  height: number;
}

/** One tab with storage of its own. */
export interface EnginePage {
  /** Loads the address and waits for its load event. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs `fn(arg)` in the page and returns its JSON result (awaiting a promise). The function is sent
   * as source, so it may use nothing from the test's scope.
   */
  evaluate<A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<Awaited<T>>;
  /** A real click (through the engine's input) in the middle of the first element the selector matches. */
  click(selector: string): Promise<void>;
  /** The viewport as PNG, one pixel per CSS pixel. */
  screenshot(): Promise<Buffer>;
  setViewport(size: Viewport): Promise<void>;
  /** What the engine itself reported as errors (beside what page_log.js keeps in the page). */
  engineErrors(): string[];
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  version: string;
  newPage(size: Viewport): Promise<EnginePage>;
  close(): Promise<void>;
}

export const pageLogPath = new URL('./page_log.js', import.meta.url).pathname;
export const pageLogSource = readFileSync(pageLogPath, 'utf8');

/** An expression that calls the function with its argument, for engines that take a string. */
export function callSource(fn: (arg: never) => unknown, arg: unknown): string {
  return `(async () => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg ?? null)}); })()`;
}
