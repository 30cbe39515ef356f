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
 */
function cloudSources(config: CloudConfig) {
  const script: string[] = [];
  const connect: string[] = [];
  const img: string[] = [];
  if (config.kind === 'none') return { script, connect, img };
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
  return { script, connect, img };
}

/**
 * The policy of the built page. Scripts only from the app's own files (no inline script, no eval).
 * Styles also inline: Emotion, which MUI draws with, adds <style> elements at run time, and a nonce
 * would protect nothing in a static page that serves every visitor the same one; style injection
 * cannot run code. Images from data: and blob: URLs are the share capture's.
 */
export function contentSecurityPolicy(config: CloudConfig): string {
  const cloud = cloudSources(config);
  const self = ["'self'", iosShell];
  const directives: Array<[string, string[]]> = [
    ['default-src', self],
    ['script-src', [...self, ...cloud.script]],
    ['style-src', [...self, "'unsafe-inline'"]],
    ['img-src', [...self, 'data:', 'blob:', ...cloud.img]],
    ['font-src', [...self, 'data:']],
    ['connect-src', [...self, ...cloud.connect]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy with `hashes` ('sha256-…' sources) added to its script-src. */
export function withScriptHashes(policy: string, hashes: string[]): string {
  if (hashes.length === 0) return policy;
  return policy
    .split('; ')
    .map((d) => (d.startsWith('script-src ') ? `${d} ${hashes.join(' ')}` : d))
    .join('; ');
}

/** The source that allows an inline script by its exact text. */
export function scriptHash(body: string): string {
  return `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
}

/** The bodies of the page's inline scripts (script elements without an address). */
export function inlineScriptBodies(html: string): string[] {
  const found: string[] = [];
  for (const [, attrs = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/.test(attrs)) found.push(body);
  }
  return found;
}

/** Script elements with code of their own, and inline event handlers: what the policy refuses. */
export function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [whole, attrs = '', body = ''] = match;
    if (!/\bsrc\s*=/.test(attrs) || body.trim() !== '') found.push(whole.slice(0, 80));
  }
  for (const [, handler = ''] of html.matchAll(/<[a-z][^>]*\s(on[a-z]+)\s*=/gi)) found.push(handler);
  return found;
}

/**
 * Puts the policy into the built index.html, in <head> after the charset. The page's own inline
 * scripts are allowed by their hashes, once the build has written them; the build fails on any other
 * inline code (event handler attributes, an address with code inside). Not in the dev server, whose
 * hot-reload preamble is an inline script.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'lumivo:content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      policy = contentSecurityPolicy(resolveCloudConfig(config.env));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // After the charset, not at the very top: on an Android WebView too old for document-start
        // scripts, Capacitor puts its bridge as an inline script right after <head>, which must run.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = String(page.source);
      const bodies = inlineScriptBodies(html);
      // What no hash can allow: code beside an address (never run) and event handler attributes.
      const refused = inlineScripts(
        html.replace(/<script\b(?![^>]*\bsrc\s*=)[^>]*>[\s\S]*?<\/script>/gi, ''),
      );
      if (refused.length > 0) {
        this.error(
          `index.html has inline script that the Content-Security-Policy blocks: ${refused.join(', ')}`,
        );
      }
      const meta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
      if (bodies.length > 0 && !meta.test(html)) this.error('index.html has inline script but no policy');
      page.source = html.replace(
        meta,
        (_m, open: string, current: string, close: string) =>
          `${open}${withScriptHashes(current, bodies.map(scriptHash))}${close}`,
      );
    },
  };
}
