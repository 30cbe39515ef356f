// The JavaScript of the launch, read from the build's own manifest: what index.html names (scripts,
// module preloads), the page's entry that its starter loads once the launch screen has painted, the
// chunks start-up preloads beside it, and everything all of it imports statically. The page paints the
// launch screen from its markup before any of it has run; this is what it takes to hydrate that screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startupModules } from './startup_modules.ts';

/** Gzip kilobytes the launch may request before its first paint, and until its screen is hydrated. */
export const launchBudgetKb = 110;

/** Where `build.manifest` puts the manifest in the output folder. */
export const manifestPath = '.vite/manifest.json';

/** One entry of Vite's build manifest, keyed by its source: the file it became and what it imports. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /** Keys of the chunks it imports statically. */
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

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

export interface LaunchCode {
  /** Each file; `beforePaint` for those the page names itself, which are requested before it paints. */
  files: { path: string; gzipBytes: number; beforePaint: boolean }[];
  gzipBytes: number;
}

/**
 * The launch's JavaScript, given the built page, its manifest, the modules start-up preloads and a
 * reader of built files by their path under the output folder.
 */
export function launchCode(
  html: string,
  manifest: Manifest,
  read: (path: string) => Buffer,
  preloaded: readonly string[] = startupModules,
): LaunchCode {
  const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]));
  const pageEntries = Object.entries(manifest).filter(([key, c]) => c.isEntry && key.endsWith('.html'));
  if (pageEntries.length === 0) throw new Error('the manifest names no entry of the page');
  const chunk = (key: string) => {
    const found = manifest[key];
    if (!found) throw new Error(`the manifest has no chunk "${key}"`);
    return found;
  };

  const named = scriptsNamedBy(html);
  const files: LaunchCode['files'] = [];
  const seen = new Set<string>();
  const add = (path: string, beforePaint: boolean) => {
    if (seen.has(path)) return;
    seen.add(path);
    files.push({ path, gzipBytes: gzipSync(read(path), { level: 9 }).length, beforePaint });
    // A named file that the bundler made (the starter may be one) brings its static imports too.
    for (const key of byFile.get(path)?.imports ?? []) add(chunk(key).file, false);
  };
  for (const path of named) add(path, true);
  for (const [, entry] of pageEntries) add(entry.file, false);
  for (const module of preloaded) add(chunk(module).file, false);
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** The launch code of a build in `dir`. */
export function launchCodeOf(dir: string): LaunchCode {
  const manifest = JSON.parse(readFileSync(join(dir, manifestPath), 'utf8')) as Manifest;
  return launchCode(readFileSync(join(dir, 'index.html'), 'utf8'), manifest, (path) =>
    readFileSync(join(dir, path)),
  );
}

// `tsx scripts/launch_budget.ts [dist]`: a step of the test run after the production build.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const code = launchCodeOf(process.argv[2] ?? 'dist');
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
