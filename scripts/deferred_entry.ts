import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/** The page's starter, built as an entry of its own: it fetches the app's entry after the first paint. */
export const starterModule = 'src/app/launch_starter.ts';
/** The page's first inline script: keeps the launch screen's presses until the code can act on them. */
export const pressRecorderModule = 'src/app/launch_press_recorder.ts';

/**
 * Writes the entry's, the preloads' and the game route's addresses into the built starter, in place of
 * its markers.
 */
export function fillStarter(
  code: string,
  entry: string,
  preloads: string[],
  game: string[] = [],
  pictures: string[] = [],
): string {
  for (const marker of [
    '__lumivo_entry__',
    '__lumivo_preloads__',
    '__lumivo_game__',
    '__lumivo_pictures__',
  ]) {
    if (!code.includes(marker)) throw new Error(`the built starter has lost its marker ${marker}`);
  }
  return code
    .replace('__lumivo_entry__', entry)
    .replace('__lumivo_preloads__', preloads.join(','))
    .replace('__lumivo_game__', game.join(','))
    .replace('__lumivo_pictures__', pictures.join(','));
}

/**
 * The files that `modules` need, as the build's chunk graph (what the manifest records) has them: each
 * module's chunk, the chunks those import statically, and their style sheets, leaving out the page's
 * entry (loading already) and `skip`. Paths under the output folder, code before style sheets.
 */
export function chunkFilesOf(
  bundle: Rollup.OutputBundle,
  modules: readonly string[],
  skip: ReadonlySet<string> = new Set(),
): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const code: string[] = [];
  const css = new Set<string>();
  const seen = new Set<string>();
  const add = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    if (chunk.isEntry) return;
    if (!skip.has(chunk.fileName)) code.push(chunk.fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet);
    for (const dep of chunk.imports) {
      const imported = bundle[dep];
      if (imported?.type === 'chunk') add(imported);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
    if (!chunk) throw new Error(`no chunk of the build holds ${module}`);
    add(chunk);
  }
  return [...code, ...css];
}

/**
 * Replaces the page's entry script (and the module preloads beside it) with the starter, a small script
 * file that loads them after the launch screen's first paint or at a press on start, when it also
 * fetches the chunks of `gameModules` (with their style sheets) beside them; and puts the press recorder into <head>
 * as the first inline script, right after the Content-Security-Policy that allows it by its hash.
 */
export function deferredEntry({
  gameModules = [],
  firstLevelPictures = [],
}: {
  /** Modules whose chunks a press on start fetches beside the entry. */
  gameModules?: readonly string[];
  /** Level 1's picture paths under the base, fetched on a first visit once that code is in. */
  firstLevelPictures?: readonly string[];
} = {}): Plugin & { inlineScripts(): string[] } {
  let root = '';
  let recorderCode = '';
  const chunkOf = (bundle: Record<string, { type: string }>, module: string): OutputChunk | undefined =>
    Object.values(bundle).find(
      (c): c is OutputChunk =>
        c.type === 'chunk' && (c as OutputChunk).facadeModuleId === resolve(root, module),
    );
  return {
    /** The inline script this plugin puts into the page, once the bundle is written. */
    inlineScripts: () => (recorderCode ? [recorderCode] : []),
    name: 'lumivo:deferred-entry',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(root, starterModule), name: 'start' });
      this.emitFile({ type: 'chunk', id: resolve(root, pressRecorderModule), name: 'launch-press' });
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const starter = chunkOf(bundle, starterModule);
      const recorder = chunkOf(bundle, pressRecorderModule);
      if (!starter || !recorder) this.error('the starter or the press recorder was not built');
      for (const chunk of [starter, recorder]) {
        if (chunk.imports.length > 0) this.error(`${chunk.fileName} must import nothing: ${chunk.imports}`);
        delete bundle[chunk.fileName];
      }
      let html = String(page.source);
      const entryTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/;
      const entry = entryTag.exec(html)?.[1];
      if (!entry) this.error('index.html has no module entry script');
      const preloads: string[] = [];
      html = html.replace(
        /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g,
        (_tag, href: string) => {
          preloads.push(href);
          return '';
        },
      );
      const base = entry.slice(0, entry.indexOf('assets/'));
      const preloaded = new Set(preloads.map((href) => href.slice(base.length)));
      const game = chunkFilesOf(bundle, gameModules, preloaded).map((file) => `${base}${file}`);
      const pictures = firstLevelPictures.map((path) => `${base}${path}`);
      const source = fillStarter(starter.code, entry, preloads, game, pictures);
      // Named by what it holds: it names the entry, so a new entry makes a new starter file.
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      const fileName = `assets/start-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source });
      // crossorigin, as on the starter's preloads (launch_starter.ts).
      html = html.replace(
        entryTag,
        `<script type="module" crossorigin src="${base}${fileName}"></script>\n    `,
      );
      const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(html);
      if (!policy) this.error('index.html has no Content-Security-Policy for the press recorder');
      const code = recorder.code.trim();
      recorderCode = code;
      if (/<\/script/i.test(code)) this.error('the press recorder cannot be inlined: it holds "</script"');
      const inline = `\n    <script>${code}</script>`;
      html = html.replace(policy[0], `${policy[0]}${inline}`);
      page.source = html;
    },
  };
}
