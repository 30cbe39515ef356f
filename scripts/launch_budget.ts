// The JavaScript of the launch, measured in the built files: what index.html names (scripts, module
// preloads), what those scripts load as soon as they run, and everything all of it imports statically.
// The page paints the launch screen from its markup before any of it has run; this is what it takes to
// hydrate that screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Gzip kilobytes the launch may request before its first paint, and until its screen is hydrated. */
export const launchBudgetKb = 110;

/** Paths of the scripts the page names itself, in the order it names them. */
export function scriptsNamedBy(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attr('rel')?.toLowerCase();
    const url = isScript
      ? attr('src')
      : rel === 'modulepreload' || (rel === 'preload' && attr('as') === 'script')
        ? attr('href')
        : undefined;
    if (url && !/^[a-z]+:/i.test(url)) found.push(url.replace(/^\.?\//, ''));
  }
  return found;
}

/**
 * Files a module imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from`),
 * relative to the importing file's folder. A dynamic `import("…")` loads later and is left out.
 */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(
    /\b(?:import|export)\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
  ))
    found.push(m[1]);
  return found;
}

function resolve(fromFile: string, spec: string): string {
  const parts = fromFile.split('/').slice(0, -1);
  for (const piece of spec.split('/')) {
    if (piece === '..') parts.pop();
    else if (piece !== '.') parts.push(piece);
  }
  return parts.join('/');
}

export interface LaunchCode {
  /** Each file; `beforePaint` for those the page names itself, which are requested before it paints. */
  files: { path: string; gzipBytes: number; beforePaint: boolean }[];
  gzipBytes: number;
}

/** The launch's JavaScript, given the page and a reader of built files by their path under the root. */
/** Build files a script names by their absolute path ("/assets/x.js"): what it loads when it runs. */
export function namedFiles(code: string): string[] {
  return [...code.matchAll(/["']\/((?:[\w-]+\/)*[\w.-]+\.js)["']/g)].map((m) => m[1]);
}

export function launchCode(html: string, read: (path: string) => Buffer): LaunchCode {
  const seen = new Set<string>();
  const named = new Set(scriptsNamedBy(html));
  const queue = [...named];
  const files: LaunchCode['files'] = [];
  while (queue.length > 0) {
    const path = queue.shift() as string;
    if (seen.has(path)) continue;
    seen.add(path);
    const code = read(path);
    const text = code.toString('utf8');
    files.push({ path, gzipBytes: gzipSync(code, { level: 9 }).length, beforePaint: named.has(path) });
    for (const spec of staticImports(text)) queue.push(resolve(path, spec));
    // The page's own scripts start the rest of the launch.
    if (named.has(path)) queue.push(...namedFiles(text));
  }
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

// `tsx scripts/launch_budget.ts [dist]`: a step of the test run after the production build.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = process.argv[2] ?? 'dist';
  const code = launchCode(readFileSync(join(dir, 'index.html'), 'utf8'), (path) =>
    readFileSync(join(dir, path)),
  );
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  for (const f of code.files)
    console.log(`  ${f.path}: ${kb(f.gzipBytes)} KB gzip${f.beforePaint ? ' (named by the page)' : ''}`);
  const first = code.files.filter((f) => f.beforePaint).reduce((sum, f) => sum + f.gzipBytes, 0);
  const line = `JavaScript of the launch: ${kb(first)} KB gzip before the first paint, ${kb(code.gzipBytes)} KB until the launch screen is hydrated`;
  if (code.gzipBytes > launchBudgetKb * 1024) {
    console.error(`${line}: over ${launchBudgetKb} KB`);
    process.exit(1);
  }
  console.log(`${line} (at most ${launchBudgetKb} KB)`);
}
