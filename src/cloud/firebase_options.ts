import type { FirebaseOptions } from 'firebase/app';
import emulatorProject from './emulator_project.json' with { type: 'json' };

/** Build-time settings, as Vite exposes them. */
export interface CloudSettings {
  VITE_FIREBASE_API_KEY?: string;
  VITE_FIREBASE_APP_ID?: string;
  VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  VITE_FIREBASE_PROJECT_ID?: string;
  VITE_FIREBASE_STORAGE_BUCKET?: string;
  VITE_FIREBASE_MEASUREMENT_ID?: string;
  VITE_FIRESTORE_EMULATOR_HOST?: string;
  /** The reCAPTCHA Enterprise site key App Check attests the web app with; App Check is off without it. */
  VITE_FIREBASE_APPCHECK_SITE_KEY?: string;
}

export type CloudConfig =
  /** A real project: analytics and Firestore. */
  | { kind: 'project'; options: FirebaseOptions; emulator: EmulatorHost | null; appCheck: AppCheckKey }
  /** Only the local Firestore emulator, under a demo project id; no analytics. */
  | { kind: 'emulator'; options: FirebaseOptions; emulator: EmulatorHost; appCheck: AppCheckKey }
  | { kind: 'none'; reason: string };

/** App Check's reCAPTCHA Enterprise site key, or null when App Check is off. */
export type AppCheckKey = string | null;

export interface EmulatorHost {
  host: string;
  port: number;
}

/** The project id the local emulator runs under: a demo- id, which no real project can have. */
export const emulatorProjectId = emulatorProject.projectId;

function parseEmulatorHost(value: string | undefined): EmulatorHost | null | string {
  if (!value) return null;
  const [, host, port] = /^([\w.-]+|\[[\d:a-fA-F]+\]):(\d{1,5})$/.exec(value.trim()) ?? [];
  if (!host || !port) return `VITE_FIRESTORE_EMULATOR_HOST must be host:port, got "${value}"`;
  return { host, port: Number(port) };
}

/** Checks the settings once; the result says what the cloud layer can do. */
export function resolveCloudConfig(env: CloudSettings): CloudConfig {
  const emulator = parseEmulatorHost(env.VITE_FIRESTORE_EMULATOR_HOST);
  if (typeof emulator === 'string') return { kind: 'none', reason: emulator };
  const projectId = env.VITE_FIREBASE_PROJECT_ID?.trim();
  const apiKey = env.VITE_FIREBASE_API_KEY?.trim();
  const appId = env.VITE_FIREBASE_APP_ID?.trim();
  const senderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID?.trim();
  const bucket = env.VITE_FIREBASE_STORAGE_BUCKET?.trim();
  const measurementId = env.VITE_FIREBASE_MEASUREMENT_ID?.trim();
  const appCheck = env.VITE_FIREBASE_APPCHECK_SITE_KEY?.trim() || null;
  if (appCheck && !/^[\w-]{40}$/.test(appCheck))
    return { kind: 'none', reason: 'VITE_FIREBASE_APPCHECK_SITE_KEY is not a 40-character site key' };

  if (apiKey && appId && senderId && projectId) {
    const problems: string[] = [];
    if (!/^[\w-]{39}$/.test(apiKey)) problems.push('VITE_FIREBASE_API_KEY is not a 39-character key');
    if (!/^\d+$/.test(senderId)) problems.push('VITE_FIREBASE_MESSAGING_SENDER_ID is not a project number');
    if (problems.length) return { kind: 'none', reason: problems.join('; ') };
    const options: FirebaseOptions = { apiKey, appId, messagingSenderId: senderId, projectId };
    if (bucket) options.storageBucket = bucket;
    if (measurementId) options.measurementId = measurementId;
    return { kind: 'project', options, emulator, appCheck };
  }
  if (emulator) {
    return {
      kind: 'emulator',
      options: { projectId: projectId || emulatorProjectId, apiKey: 'emulator' },
      emulator,
      appCheck,
    };
  }
  const missing = [
    ['VITE_FIREBASE_API_KEY', apiKey],
    ['VITE_FIREBASE_APP_ID', appId],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', senderId],
    ['VITE_FIREBASE_PROJECT_ID', projectId],
  ]
    .filter(([, v]) => !v)
    .map(([k]) => k);
  return { kind: 'none', reason: `no Firebase project configured (missing ${missing.join(', ')})` };
}
