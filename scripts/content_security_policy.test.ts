// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { resolveCloudConfig } from '../src/cloud/firebase_options';
import { contentSecurityPolicy, inlineScripts } from './content_security_policy';

/**
 * Settings that resolve to a Firebase project without analytics or App Check; the cases below
 * spread them and add one setting at a time.
 */
const project = {
  VITE_FIREBASE_API_KEY: 'A'.repeat(39),
  VITE_FIREBASE_APP_ID: '1:123:web:abc',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'lumivo-prod',
};

/**
 * Builds the policy from raw build settings, as the plugin does, and splits it back into a map:
 * `object-src 'none'` becomes the key `object-src` with the list `["'none'"]`. A directive that
 * the policy leaves out is missing from the map, which is how the tests tell absent from empty. No
 * inline scripts are passed, so no hashes appear.
 */
function directives(env: Record<string, string>): Map<string, string[]> {
  const policy = contentSecurityPolicy(resolveCloudConfig(env));
  return new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources] as const;
    }),
  );
}

/**
 * Three of the connect sources that a measurement id adds. They serve as the expected hosts with
 * analytics and as the refused ones without it.
 */
const analyticsHosts = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
];

describe('the content security policy', () => {
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['nothing configured', {}, [], ['https://firestore.googleapis.com', 'http://']],
    [
      'the emulator only',
      { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8085' },
      ['http://127.0.0.1:8085'],
      ['https://firestore.googleapis.com', ...analyticsHosts],
    ],
    ['a project', project, ['https://firestore.googleapis.com'], [...analyticsHosts, 'http://']],
    [
      'a project with analytics',
      { ...project, VITE_FIREBASE_MEASUREMENT_ID: 'G-ABC' },
      ['https://firestore.googleapis.com', ...analyticsHosts],
      ['http://'],
    ],
  ])('with %s, lets the page reach exactly what the cloud uses', (_case, env, allowed, refused) => {
    const connect = directives(env).get('connect-src') ?? [];
    // The app's own two sources come first whatever the settings, so the page can still reach its
    // own origin with no cloud configured.
    expect(connect.slice(0, 2)).toEqual(["'self'", 'capacitor://localhost']);
    for (const host of allowed) expect(connect).toContain(host);
    // Refused entries are matched by prefix, so a host with a port or path added is caught as
    // well.
    for (const host of refused) expect(connect.some((c) => c.startsWith(host))).toBe(false);
  });

  const siteKey = { VITE_FIREBASE_APPCHECK_SITE_KEY: `6L${'a'.repeat(38)}` };
  const appCheck = 'https://content-firebaseappcheck.googleapis.com';
  const recaptcha = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
  const recaptchaFrames = ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'];
  const own = ["'self'", 'capacitor://localhost'];
  // The last column is undefined where `frame-src` must be absent, leaving frames to fall back to
  // `default-src`. The emulator row still expects the token exchange host, because only reCAPTCHA
  // is replaced there.
  it.each<[string, Record<string, string>, string[], string[], string[] | undefined]>([
    ['no site key', project, [], [], undefined],
    ['a site key: reCAPTCHA Enterprise', { ...project, ...siteKey }, [appCheck], recaptcha, recaptchaFrames],
    [
      'a site key under the emulator: the debug provider, no reCAPTCHA',
      { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8085', ...siteKey },
      [appCheck],
      [],
      undefined,
    ],
  ])('App Check with %s: the policy allows exactly what it loads', (_case, env, connect, script, frame) => {
    const all = directives(env);
    expect((all.get('connect-src') ?? []).filter((c) => c.includes('appcheck'))).toEqual(connect);
    // Removing the app's own sources and any hashes leaves just what the cloud settings added, so
    // an unexpected extra host fails the comparison.
    expect(
      (all.get('script-src') ?? []).filter((s) => !own.includes(s) && !s.startsWith("'sha256-")),
    ).toEqual(script);
    // `frame &&` passes undefined through, which then demands that the directive is missing;
    // otherwise the app's own sources must precede the reCAPTCHA frames.
    expect(all.get('frame-src')).toEqual(frame && [...own, ...frame]);
  });

  it('runs no inline or evaluated script, whatever the settings', () => {
    for (const env of [{}, { ...project, VITE_FIREBASE_MEASUREMENT_ID: 'G-ABC' }]) {
      const all = directives(env);
      const script = all.get('script-src') ?? [];
      expect(script).not.toContain("'unsafe-inline'");
      expect(script).not.toContain("'unsafe-eval'");
      // Equality rather than a search: analytics may add its tag host and nothing else, and with
      // no settings the list must be empty.
      expect(script.filter((s) => !["'self'", 'capacitor://localhost'].includes(s))).toEqual(
        'VITE_FIREBASE_MEASUREMENT_ID' in env ? ['https://www.googletagmanager.com'] : [],
      );
      expect(all.get('object-src')).toEqual(["'none'"]);
      // A partial match, because analytics adds image hosts of its own to this directive.
      expect(all.get('img-src')).toEqual(expect.arrayContaining(['data:', 'blob:']));
      // A <meta> policy cannot carry these; browsers ignore them with a console warning.
      for (const name of ['frame-ancestors', 'report-uri', 'sandbox']) expect(all.has(name)).toBe(false);
    }
  });

  // The number is how many findings the page should give. A script with an address still counts
  // when it has a body, and `data-onload` does not count because a handler's name must follow
  // white space.
  it.each<[string, string, number]>([
    ['a module script by address', '<script type="module" crossorigin src="/assets/i.js"></script>', 0],
    ['an inline script', '<script>window.x = 1</script>', 1],
    ['an inline module script', '<script type="module">import "/a.js"</script>', 1],
    ['an address with code inside', '<script src="/a.js">alert(1)</script>', 1],
    ['an inline event handler', '<body onload="start()">', 1],
    ['a data attribute that looks like a handler', '<div data-onload="x">', 0],
  ])('finds inline script in the page: %s', (_case, html, count) => {
    expect(inlineScripts(html)).toHaveLength(count);
  });

  it('allows the named inline script by its hash only, and still finds any other', () => {
    const named = 'document.documentElement.dataset.x = "1";';
    const policy = contentSecurityPolicy(resolveCloudConfig({}), [named]);
    const script =
      policy
        .split('; ')
        .find((d) => d.startsWith('script-src '))
        ?.split(' ') ?? [];
    // The SHA-256 of the exact text, as the browser computes it.
    expect(script).toContain("'sha256-PyqdDJbZiMOnaPVUZdckDIEYE9FjYnLw6ic7lzTeXOs='");
    expect(script).not.toContain("'unsafe-inline'");
    // Three scripts, two findings: the first matches the named text exactly and is skipped, the
    // second differs by one trailing space, which would also change its hash, and the third is
    // unrelated.
    const page = `<script>${named}</script><script>${named} </script><script>alert(1)</script>`;
    expect(inlineScripts(page, [named])).toHaveLength(2);
  });
});
