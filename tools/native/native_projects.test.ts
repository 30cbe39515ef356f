// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { at } from '../../src/test_support/at';
import { generateNativeResources, nativeResources, ROOT } from './resources';

const read = (...parts: string[]) => readFileSync(path.join(...parts), 'utf8');
const readJson = (...parts: string[]): unknown => JSON.parse(read(...parts));

interface CapConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { adjustMarginsForEdgeToEdge?: string };
  plugins?: { Keyboard?: { resize?: string; resizeOnFullScreen?: boolean } };
}
const config = readJson(ROOT, 'capacitor.config.json') as CapConfig;
const pkg = readJson(ROOT, 'package.json') as { dependencies: Record<string, string> };
// The plugins the app ships: every Capacitor package it depends on at run time, except the core.
const plugins = Object.keys(pkg.dependencies)
  .filter((name) => name.startsWith('@capacitor/') && name !== '@capacitor/core')
  .sort();

// Files the sync writes that are committed: they must already be what a sync produces.
const committedBySync = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

// Build outputs and what the sync itself writes; left out of the copy so the sync has to make them.
const notCopied = new Set([
  'build',
  '.gradle',
  '.idea',
  'local.properties',
  'Pods',
  'DerivedData',
  'xcuserdata',
  'public',
  'capacitor-cordova-android-plugins',
  'capacitor-cordova-ios-plugins',
  'capacitor.config.json',
  'capacitor.plugins.json',
  'config.xml',
]);

/**
 * `cap sync` on a copy of the project in a temporary directory, so the work tree is never written.
 * node_modules is linked, and symlinks are kept as they are, so the plugin paths the sync writes are
 * the same relative paths as in the work tree.
 */
let project = '';
let sync: ReturnType<typeof spawnSync>;
const webMarker = `<!doctype html><title>sync check ${Date.now()}</title>`;

beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'lumivo-cap-sync-'));
  for (const file of ['package.json', 'capacitor.config.json'])
    cpSync(path.join(ROOT, file), path.join(project, file));
  for (const dir of ['android', 'ios']) {
    cpSync(path.join(ROOT, dir), path.join(project, dir), {
      recursive: true,
      filter: (source) => !notCopied.has(path.basename(source)),
    });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'junction');
  // A stand-in for the web build: the sync only copies it, and the real build is checked elsewhere.
  mkdirSync(path.join(project, config.webDir, 'assets'), { recursive: true });
  writeFileSync(path.join(project, config.webDir, 'index.html'), webMarker);
  writeFileSync(path.join(project, config.webDir, 'assets', 'app.js'), 'export {};\n');

  const cli = path.join(project, 'node_modules/@capacitor/cli/bin/capacitor');
  sync = spawnSync(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', cli, 'sync'], {
    cwd: project,
    encoding: 'utf8',
    timeout: 60_000,
  });
}, 90_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('npx cap sync', () => {
  it('completes', () => {
    expect(sync.error).toBeUndefined();
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
    expect(sync.stdout).toContain('Sync finished');
  });

  it.each([
    ['Android', 'android/app/src/main/assets/public'],
    ['iOS', 'ios/App/App/public'],
  ])('copies the web build into the %s project', (_platform, webDir) => {
    expect(read(project, webDir, 'index.html')).toBe(webMarker);
    expect(existsSync(path.join(project, webDir, 'assets', 'app.js'))).toBe(true);
  });

  it.each([
    ['Android', 'android/app/src/main/assets/capacitor.config.json'],
    ['iOS', 'ios/App/App/capacitor.config.json'],
  ])('writes the app configuration into the %s project', (_platform, file) => {
    expect(readJson(project, file)).toMatchObject(config);
  });

  it('registers every plugin with the Android app, by a class the plugin has', () => {
    const registered = readJson(project, 'android/app/src/main/assets/capacitor.plugins.json') as {
      pkg: string;
      classpath: string;
    }[];
    expect(registered.map((p) => p.pkg).sort()).toEqual(plugins);
    for (const { pkg: name, classpath } of registered) {
      const source = path.join(ROOT, 'node_modules', name, 'android/src/main');
      const relative = classpath.replaceAll('.', '/');
      const found = ['java', 'kotlin'].some((lang) =>
        ['.java', '.kt'].some((ext) => existsSync(path.join(source, lang, relative + ext))),
      );
      expect(found, `${classpath} in ${name}`).toBe(true);
    }
  });

  it('registers every plugin with the iOS app, by a class the plugin has', () => {
    const { packageClassList } = readJson(project, 'ios/App/App/capacitor.config.json') as {
      packageClassList: string[];
    };
    expect(packageClassList).toHaveLength(plugins.length);
    for (const name of plugins) {
      // In Swift or, for some plugins (the keyboard's), in Objective-C.
      const owned = packageClassList.filter((cls) =>
        ['swift', 'm'].some((ext) =>
          existsSync(path.join(ROOT, 'node_modules', name, 'ios/Sources', cls, `${cls}.${ext}`)),
        ),
      );
      expect(owned, name).toHaveLength(1);
    }
  });

  it.each(committedBySync)(
    'leaves the committed %s as it is (run `npm run cap:sync` when this fails)',
    (file) => {
      expect(read(project, file)).toBe(read(ROOT, file));
    },
  );

  it('points Gradle and Swift at plugin folders that exist', () => {
    const gradleDirs = [
      ...read(ROOT, 'android/capacitor.settings.gradle').matchAll(/new File\('([^']+)'\)/g),
    ];
    const swiftDirs = [...read(ROOT, 'ios/App/CapApp-SPM/Package.swift').matchAll(/path: "([^"]+)"/g)];
    expect(gradleDirs).toHaveLength(plugins.length + 1);
    expect(swiftDirs).toHaveLength(plugins.length);
    for (const [, dir = ''] of gradleDirs)
      expect(existsSync(path.join(ROOT, 'android', dir)), dir).toBe(true);
    for (const [, dir = ''] of swiftDirs) {
      expect(existsSync(path.join(ROOT, 'ios/App/CapApp-SPM', dir, 'Package.swift')), dir).toBe(true);
    }
  });
});

describe('the native projects match capacitor.config.json', () => {
  const plistValue = (plist: string, key: string) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const plistArray = (plist: string, key: string) =>
    [
      ...(plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '').matchAll(
        /<string>([^<]*)<\/string>/g,
      ),
    ].map((m) => m[1]);

  it('Android: application id, name and main activity', () => {
    const gradle = read(ROOT, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
    const strings = read(ROOT, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(strings).toContain(`<string name="title_activity_main">${config.appName}</string>`);
    const activity = read(ROOT, 'android/app/src/main/java', ...config.appId.split('.'), 'MainActivity.java');
    expect(activity).toContain(`package ${config.appId};`);
  });

  it('iOS: bundle id and name', () => {
    const project = read(ROOT, 'ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    expect(plistValue(read(ROOT, 'ios/App/App/Info.plist'), 'CFBundleDisplayName')).toBe(config.appName);
  });

  it('both: portrait and landscape', () => {
    expect(read(ROOT, 'android/app/src/main/AndroidManifest.xml')).not.toContain('screenOrientation');
    const plist = read(ROOT, 'ios/App/App/Info.plist');
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect(plistArray(plist, key)).toEqual(
        expect.arrayContaining([
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ]),
      );
    }
  });

  it('both: the web view stays clear of the status bar and notch, or is told where they are', () => {
    // Android 15 draws apps under the system bars, where its web view reports no safe-area insets:
    // Capacitor then keeps the web view clear of them. iOS reports the insets to the page, which
    // pads by env(safe-area-inset-*) (viewport-fit=cover).
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    const viewport = read(ROOT, 'index.html').match(/<meta[^>]*name="viewport"[^>]*>/)?.[0];
    expect(viewport).toContain('viewport-fit=cover');
  });

  it('both: the on-screen keyboard shrinks the web view, so it never covers the field typed into', () => {
    // Edge to edge (Android 15, target SDK 35) the app counts as full screen, where Android does not
    // resize a web view for the keyboard: the keyboard plugin's full-screen resize does it, and from
    // 7.0.2 it also counts the navigation bar margin that adjustMarginsForEdgeToEdge adds.
    expect(pkg.dependencies['@capacitor/keyboard']).toMatch(/^7\./);
    expect(config.plugins?.Keyboard?.resizeOnFullScreen).toBe(true);
    const keyboard = read(
      ROOT,
      'node_modules/@capacitor/keyboard/android/src/main/java/com/capacitorjs/plugins/keyboard/Keyboard.java',
    );
    expect(keyboard).toContain('adjustMarginsForEdgeToEdge');
    expect(read(ROOT, 'android/app/src/main/AndroidManifest.xml')).toContain(
      'android:windowSoftInputMode="adjustResize"',
    );
    // iOS: the whole web view shrinks, so the page sees a lower window, as a phone browser shows it.
    expect(config.plugins?.Keyboard?.resize).toBe('native');
    const viewport = read(ROOT, 'index.html').match(/<meta[^>]*name="viewport"[^>]*>/)?.[0];
    expect(viewport).toContain('interactive-widget=resizes-content');
  });

  it('Android: the FileProvider the share sheet uses covers the cache directory', () => {
    const manifest = read(ROOT, 'android/app/src/main/AndroidManifest.xml');
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the manifest's own placeholder, filled in by Gradle
    expect(manifest).toContain('android:authorities="${applicationId}.fileprovider"');
    expect(read(ROOT, 'android/app/src/main/res/xml/file_paths.xml')).toMatch(/<cache-path [^>]*path="\."/);
  });
});

describe('app icons and launch pictures', () => {
  let generated = '';
  beforeAll(async () => {
    generated = mkdtempSync(path.join(tmpdir(), 'lumivo-native-images-'));
    await generateNativeResources(generated);
  }, 60_000);
  afterAll(() => {
    if (generated) rmSync(generated, { recursive: true, force: true });
  });

  it('are current with the launch picture (run `npx tsx tools/native/resources.ts` when this fails)', async () => {
    for (const { file, width, height } of nativeResources()) {
      const committed = await sharp(path.join(ROOT, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect([committed.info.width, committed.info.height], file).toEqual([width, height]);
      const fresh = await sharp(path.join(generated, file)).ensureAlpha().raw().toBuffer();
      // A small tolerance, so another build of the image library does not fail the check.
      let difference = 0;
      fresh.forEach((v, i) => {
        difference += Math.abs(v - at(committed.data, i));
      });
      expect(difference / fresh.length, file).toBeLessThan(1);
    }
  });

  it('give iOS an opaque icon, which the App Store requires', async () => {
    const icon = nativeResources().find((r) => r.kind === 'iosIcon');
    expect(icon).toBeDefined();
    const meta = await sharp(path.join(ROOT, icon?.file ?? '')).metadata();
    expect(meta.hasAlpha).toBe(false);
  });

  it('are the ones the Android resources refer to', () => {
    const res = path.join(ROOT, 'android/app/src/main/res');
    const references = [
      ...[
        'mipmap-anydpi-v26/ic_launcher.xml',
        'mipmap-anydpi-v26/ic_launcher_round.xml',
        'drawable/splash.xml',
      ].map((file) => read(res, file)),
      read(ROOT, 'android/app/src/main/AndroidManifest.xml'),
      read(res, 'values/styles.xml'),
    ].join('\n');
    const names = [...references.matchAll(/@(mipmap|drawable)\/(\w+)/g)].map((m) => `${m[1]}/${m[2]}`);
    expect(names.length).toBeGreaterThan(0);
    const provided = new Set(
      nativeResources()
        .filter((r) => r.file.startsWith('android/'))
        .map((r) => `${path.basename(path.dirname(r.file)).split('-')[0]}/${path.basename(r.file, '.png')}`),
    );
    provided.add('drawable/splash');
    for (const name of names) expect(provided.has(name), name).toBe(true);
  });
});
