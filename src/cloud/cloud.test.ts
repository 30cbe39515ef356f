// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { freePort } from '../../scripts/ports.mjs';
import { at } from '../test_support/at';
import { describeWithEmulator, readCollection } from '../test_support/emulator';
import { Cloud, CloudNotConfiguredError, createCloud, isCloudFailure } from './cloud';
import { resolveCloudConfig } from './firebase_options';

/**
 * The blank `desc2` and empty `desc3` are deliberate: trimming or dropping either on the way to
 * the store would fail the exact comparison below.
 */
const suggestion = {
  word: 'מכונית',
  desc1: 'מכונית משפחתית',
  desc2: '   ',
  desc3: '',
  desc4: 'a toy car',
  name: 'דנה',
};

/**
 * Firebase refuses a second app of the same name with different options, so each cloud gets its
 * own name: `test-1`, `test-2` and so on.
 */
let appCount = 0;
function cloudFor(hostPort: string, projectId: string): Cloud {
  appCount += 1;
  return new Cloud(
    resolveCloudConfig({ VITE_FIRESTORE_EMULATOR_HOST: hostPort, VITE_FIREBASE_PROJECT_ID: projectId }),
    `test-${appCount}`,
  );
}

// Under the project's rules, so the document the app writes is one the service really accepts. The one
// read-back of a written suggestion at this level; the rules' own tests and the form's carry theirs.
describeWithEmulator(
  'adding a suggestion',
  (ctx) => {
    it('stores the six texts exactly and a server timestamp', async () => {
      const projectId = 'demo-cloud-write';
      const cloud = cloudFor(ctx.emulator.hostPort, projectId);
      // Without this call the cloud holds no app, and `addSuggestion` rejects with
      // CloudNotConfiguredError.
      await cloud.init();
      const before = Date.now();
      await cloud.addSuggestion(suggestion);
      const docs = await readCollection(ctx.emulator, projectId, 'levelSuggestions');
      expect(docs).toHaveLength(1);
      const { timestamp, ...texts } = at(docs, 0).fields;
      // Compares everything except the timestamp, so an extra field fails as well as a changed
      // one. The expected side wraps each text as the REST form does: `desc3` becomes `{
      // stringValue: '' }`.
      expect(texts).toEqual(
        Object.fromEntries(Object.entries(suggestion).map(([k, v]) => [k, { stringValue: v }])),
      );
      // A missing timestamp parses to NaN, which fails both bounds. The minute on either side
      // allows for a difference between the two clocks.
      const stamped = Date.parse(String(timestamp?.timestampValue));
      expect(stamped).toBeGreaterThanOrEqual(before - 60_000);
      expect(stamped).toBeLessThanOrEqual(Date.now() + 60_000);
    });
  },
  { rules: fileURLToPath(new URL('../../firestore.rules', import.meta.url)) },
);

describe('a cloud that cannot take a suggestion', () => {
  // Each row holds a name, a factory and the error class expected. The factory runs inside the
  // test, so the free port is looked up just before use.
  it.each<[string, () => Promise<Cloud>, abstract new (...args: never[]) => Error]>([
    [
      'an emulator that is not listening',
      async () => cloudFor(`127.0.0.1:${await freePort()}`, 'demo-unreachable'),
      FirebaseError,
    ],
    ['nothing configured', async () => createCloud({}), CloudNotConfiguredError],
  ])(
    'with %s rejects with a failure the form recovers from, and analytics stays quiet',
    async (_case, make, kind) => {
      const cloud = await make();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // Warns only in the unconfigured case; the spy keeps that line out of the test output.
        await cloud.init();
      } finally {
        warn.mockRestore();
      }
      // Neither cloud is of kind `project`, so this returns before analytics is imported.
      expect(() => cloud.logAllLevelsCompleted(30)).not.toThrow();
      // Turns the outcome into a value: a write that wrongly succeeds gives null, which fails the
      // class check.
      const error = await cloud.addSuggestion(suggestion).then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(kind);
      // What the form tells apart from a fault in its own code: a failure here must count as the cloud's.
      expect(isCloudFailure(error)).toBe(true);
    },
  );
});

describe('cloud settings', () => {
  const project = {
    VITE_FIREBASE_API_KEY: 'A'.repeat(39),
    VITE_FIREBASE_APP_ID: '1:123456789012:android:abc',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    VITE_FIREBASE_PROJECT_ID: 'lumivo-test',
    VITE_FIREBASE_STORAGE_BUCKET: 'lumivo-test.appspot.com',
  };
  /** reCAPTCHA Enterprise site keys are 40 characters. */
  const siteKey = `6L${'c'.repeat(38)}`;

  // A malformed setting gives `none` even when the rest is complete: `localhost` lacks a port, and
  // `site-key` has 8 characters instead of 40.
  it.each([
    ['a complete project', project, 'project'],
    ['an emulator only', { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, 'emulator'],
    ['nothing', {}, 'none'],
    ['a malformed key', { ...project, VITE_FIREBASE_API_KEY: 'short' }, 'none'],
    ['a malformed emulator host', { VITE_FIRESTORE_EMULATOR_HOST: 'localhost' }, 'none'],
    ['a site key for App Check', { ...project, VITE_FIREBASE_APPCHECK_SITE_KEY: siteKey }, 'project'],
    ['a malformed site key', { ...project, VITE_FIREBASE_APPCHECK_SITE_KEY: 'site-key' }, 'none'],
  ])('%s gives %s', (_name, env, kind) => {
    expect(resolveCloudConfig(env).kind).toBe(kind);
  });

  // Keys are trimmed first, so two spaces become an empty string and then null, while a padded key
  // comes back without its spaces.
  it.each([
    ['no site key', project, null],
    ['a blank site key', { ...project, VITE_FIREBASE_APPCHECK_SITE_KEY: '  ' }, null],
    ['a site key', { ...project, VITE_FIREBASE_APPCHECK_SITE_KEY: ` ${siteKey} ` }, siteKey],
    [
      'a site key with the emulator',
      { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080', VITE_FIREBASE_APPCHECK_SITE_KEY: siteKey },
      siteKey,
    ],
  ])('App Check with %s', (_name, env, expected) => {
    const config = resolveCloudConfig(env);
    // For a `none` config the left side yields false, which equals neither null nor the key, so an
    // unexpected refusal fails too.
    expect(config.kind !== 'none' && config.appCheck).toBe(expected);
  });

  it('names the missing settings', () => {
    // With only the project id set and no emulator, the reason lists the three other required
    // settings.
    const config = resolveCloudConfig({ VITE_FIREBASE_PROJECT_ID: 'p' });
    expect(config.kind === 'none' && config.reason).toContain('VITE_FIREBASE_API_KEY');
  });
});
