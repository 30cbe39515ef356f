import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { type CloudConfig, resolveCloudConfig } from '../src/cloud/firebase_options.ts';

/**
 * The iOS shell serves the app from this origin (Android's is https://localhost, plain 'self'). Named
 * beside 'self' because how WebKit matches 'self' for an app's own URL scheme cannot be checked here;
 * on the web no server can answer for it.
 */
const iosShell = 'capacitor://localhost';

/**
 * Hosts the Firebase SDK talks to, by what the build's settings switch on:
 * - Firestore (the lite REST client): https://firestore.googleapis.com
 * - Analytics, only with a measurement id: its tag script from www.googletagmanager.com, the app's
 *   web config from firebase.googleapis.com, the installation id from
 *   firebaseinstallations.googleapis.com, and the hits to the Google Analytics collection hosts
 *   (Google's published list for GA4: *.google-analytics.com, *.analytics.google.com,
 *   *.googletagmanager.com)
 * - a local Firestore emulator: its own http origin
 * - App Check, only with a site key: its token exchange at content-firebaseappcheck.googleapis.com, and
 *   on the web reCAPTCHA Enterprise, whose script comes from www.google.com/recaptcha/ (enterprise.js)
 *   and www.gstatic.com/recaptcha/ (its releases) and whose frame from www.google.com/recaptcha/ or
 *   recaptcha.google.com/recaptcha/ (Google's published policy for reCAPTCHA). Under the emulator the
 *   debug provider stands in for reCAPTCHA, which is then never loaded.
 */
function cloudSources(config: CloudConfig) {
  const script: string[] = [];
  const connect: string[] = [];
  const img: string[] = [];
  const frame: string[] = [];
  if (config.kind === 'none') return { script, connect, img, frame };
  if (config.kind === 'project') {
    connect.push('https://firestore.googleapis.com');
    if (config.options.measurementId) {
      script.push('https://www.googletagmanager.com');
      connect.push(
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://*.googletagmanager.com',
      );
      img.push('https://*.google-analytics.com', 'https://*.googletagmanager.com');
    }
  }
  if (config.emulator) connect.push(`http://${config.emulator.host}:${config.emulator.port}`);
  if (config.appCheck) {
    connect.push('https://content-firebaseappcheck.googleapis.com');
    if (!config.emulator) {
      script.push('https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/');
      frame.push('https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/');
    }
  }
  return { script, connect, img, frame };
}

/**
 * The policy of the built page. Scripts only from the app's own files and the inline scripts named in
 * `inline`, each allowed by its hash alone (no other inline script, no eval).
 * Styles also inline: Emotion, which MUI draws with, adds <style> elements at run time, and a nonce
 * would protect nothing in a static page that serves every visitor the same one; style injection
 * cannot run code. Images from data: and blob: URLs are the share capture's.
 */
export function contentSecurityPolicy(config: CloudConfig, inline: readonly string[] = []): string {
  const cloud = cloudSources(config);
  const self = ["'self'", iosShell];
  const directives: Array<[string, string[]]> = [
    ['default-src', self],
    ['script-src', [...self, ...inline.map(scriptHash), ...cloud.script]],
    ['style-src', [...self, "'unsafe-inline'"]],
    ['img-src', [...self, 'data:', 'blob:', ...cloud.img]],
    ['font-src', [...self, 'data:']],
    ['connect-src', [...self, ...cloud.connect]],
    // Frames otherwise fall back to default-src.
    ...(cloud.frame.length > 0 ? [['frame-src', [...self, ...cloud.frame]] as [string, string[]]] : []),
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy's source for one inline script: the SHA-256 of its exact text. */
export function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source).digest('base64')}'`;
}

/**
 * Script elements with code of their own, and inline event handlers: what the policy refuses. Scripts
 * whose exact text is one of `allowed` are left out.
 */
export function inlineScripts(html: string, allowed: readonly string[] = []): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [whole, attrs = '', body = ''] = match;
    if (!/\bsrc\s*=/.test(attrs) && allowed.includes(body)) continue;
    if (!/\bsrc\s*=/.test(attrs) || body.trim() !== '') found.push(whole.slice(0, 80));
  }
  for (const [, handler = ''] of html.matchAll(/<[a-z][^>]*\s(on[a-z]+)\s*=/gi)) found.push(handler);
  return found;
}

/** The policy in a page's Content-Security-Policy meta element. */
const policyMeta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/**
 * Puts the policy into the built index.html, in <head> after the charset, and fails the build if the
 * page carries an inline script the policy would block. The page's own inline scripts are named by
 * `inline`, read once the bundle is written (one of them is a built chunk), and allowed by their hashes
 * alone. Not in the dev server, whose hot-reload preamble is an inline script.
 */
export function contentSecurityPolicyPlugin(inline: () => readonly string[] = () => []): Plugin {
  let cloud: CloudConfig = { kind: 'none', reason: 'the config is not read yet' };
  return {
    name: 'lumivo:content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      cloud = resolveCloudConfig(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // After the charset, not at the very top: on an Android WebView too old for document-start
        // scripts, Capacitor puts its bridge as an inline script right after <head>, which must run.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(cloud)}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = String(page.source);
      const allowed = inline();
      const found = inlineScripts(html, allowed);
      if (found.length > 0) {
        this.error(
          `index.html has inline script that the Content-Security-Policy blocks: ${found.join(', ')}`,
        );
      }
      if (!policyMeta.test(html)) this.error('index.html has no Content-Security-Policy');
      const present = allowed.filter((body) => html.includes(`>${body}</script>`));
      page.source = html.replace(
        policyMeta,
        (_m, open: string, _current: string, close: string) =>
          `${open}${contentSecurityPolicy(cloud, present)}${close}`,
      );
    },
  };
}
