import { type FirebaseApp, initializeApp } from 'firebase/app';
import { isNativePlatform } from '../platform/platform';
import {
  CloudNotConfiguredError,
  type CloudServices,
  CloudUnavailableError,
  type Suggestion,
  suggestionTexts,
} from './cloud_service';
import { type CloudConfig, type CloudSettings, resolveCloudConfig } from './firebase_options';
import type { SuggestionWriter } from './suggestion_writer';

export type { CloudServices, Suggestion } from './cloud_service';
export { CloudNotConfiguredError, CloudUnavailableError, isCloudFailure } from './cloud_service';

/**
 * The three cloud operations. Analytics and the suggestion's write (Firestore, App Check) load on first
 * use, so the launch screen carries only the small app core.
 */
export class Cloud implements CloudServices {
  private _app: FirebaseApp | null = null;
  private _writer: Promise<SuggestionWriter> | null = null;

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
    const app = this._app;
    const config = this.config;
    if (!app || config.kind === 'none') {
      throw new CloudNotConfiguredError(config.kind === 'none' ? config.reason : 'not initialised');
    }
    const unavailable = (e: unknown): never => {
      throw new CloudUnavailableError(e);
    };
    // App Check, with a site key, on the web: no attestation plugin fits the phone shells (see README),
    // where the write goes without a token.
    const siteKey = isNativePlatform() ? null : config.appCheck;
    const startAppCheck =
      siteKey &&
      (() =>
        import('./app_check').then(
          (m) => m.startAppCheck(app, siteKey, config.emulator !== null),
          unavailable,
        ));
    this._writer ??= import('./suggestion_writer').then(
      (m) => new m.SuggestionWriter(app, config.emulator, startAppCheck || null),
      (e: unknown) => {
        // Its code could not be loaded (offline before its first use): tried again next time.
        this._writer = null;
        return unavailable(e);
      },
    );
    await (await this._writer).add(suggestionTexts(suggestion));
  }
}

export function createCloud(env: CloudSettings = import.meta.env as CloudSettings): Cloud {
  return new Cloud(resolveCloudConfig(env));
}
