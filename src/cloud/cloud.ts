import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  CloudNotConfiguredError,
  type CloudServices,
  CloudUnavailableError,
  type Suggestion,
  suggestionTexts,
} from './cloud_service';
import { type CloudConfig, type CloudSettings, resolveCloudConfig } from './firebase_options';

export type { CloudServices, Suggestion } from './cloud_service';
export { CloudNotConfiguredError, CloudUnavailableError, isCloudFailure } from './cloud_service';

function loadFirestore(): Promise<typeof import('firebase/firestore/lite')> {
  return import('firebase/firestore/lite').catch((e: unknown) => {
    throw new CloudUnavailableError(e);
  });
}

/**
 * The three cloud operations. Analytics and Firestore load on first use, so the launch screen carries
 * only the small app core.
 */
export class Cloud implements CloudServices {
  private _app: FirebaseApp | null = null;
  private _firestore: Promise<import('firebase/firestore/lite').Firestore> | null = null;

  constructor(
    readonly config: CloudConfig,
    private readonly _appName?: string,
  ) {}

  /** Initialises the default app; with nothing configured, says so once and does nothing. */
  async init(): Promise<void> {
    if (this.config.kind === 'none') {
      console.warn(`Lumivo: ${this.config.reason}; analytics is off and suggestions cannot be sent.`);
      return;
    }
    this._app = this._appName
      ? initializeApp(this.config.options, this._appName)
      : initializeApp(this.config.options);
  }

  /** Fire and forget: never awaited by callers, failures swallowed. */
  logAllLevelsCompleted(score: number): void {
    const app = this._app;
    if (!app || this.config.kind !== 'project' || !this.config.options.measurementId) return;
    void (async () => {
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) return;
      logEvent(getAnalytics(app), 'all_levels_completed', { score });
    })().catch(() => undefined);
  }

  async addSuggestion(suggestion: Suggestion): Promise<void> {
    const { addDoc, collection, serverTimestamp } = await loadFirestore();
    const db = await this._db();
    await addDoc(collection(db, 'levelSuggestions'), {
      ...suggestionTexts(suggestion),
      timestamp: serverTimestamp(),
    });
  }

  private _db(): Promise<import('firebase/firestore/lite').Firestore> {
    const app = this._app;
    if (!app || this.config.kind === 'none') {
      return Promise.reject(
        new CloudNotConfiguredError(this.config.kind === 'none' ? this.config.reason : 'not initialised'),
      );
    }
    const emulator = this.config.emulator;
    this._firestore ??= loadFirestore().then(({ getFirestore, connectFirestoreEmulator, setLogLevel }) => {
      // Failures reach the caller as rejections; the SDK's own console lines would only repeat them.
      setLogLevel('silent');
      const db = getFirestore(app);
      if (emulator) connectFirestoreEmulator(db, emulator.host, emulator.port);
      return db;
    });
    return this._firestore;
  }
}

export function createCloud(env: CloudSettings = import.meta.env as CloudSettings): Cloud {
  return new Cloud(resolveCloudConfig(env));
}
