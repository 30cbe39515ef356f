// App Check for the suggestion's write: reCAPTCHA Enterprise on the web, the debug provider under the
// local emulator, where no reCAPTCHA key can attest a page and tests give the tokens.
import type { FirebaseApp } from 'firebase/app';
import {
  CustomProvider,
  getToken,
  initializeAppCheck,
  ReCaptchaEnterpriseProvider,
} from 'firebase/app-check';

/** Gets a token App Check attests the app with; rejects when its provider cannot give one. */
export type Attest = () => Promise<void>;

export function startAppCheck(app: FirebaseApp, siteKey: string, debug: boolean): Attest {
  if (debug) {
    // The SDK's debug mode: a token of its own, written to the console to register in the project, is
    // exchanged for App Check tokens in place of the provider's.
    (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: boolean }).FIREBASE_APPCHECK_DEBUG_TOKEN = true;
  }
  const appCheck = initializeAppCheck(app, {
    // In debug mode the provider is never asked; a custom one keeps reCAPTCHA's script off the page.
    provider: debug
      ? new CustomProvider({ getToken: () => Promise.reject(new Error('debug mode gives the tokens')) })
      : new ReCaptchaEnterpriseProvider(siteKey),
    // A token is fetched when a suggestion is sent, not in the background.
    isTokenAutoRefreshEnabled: false,
  });
  return async () => {
    await getToken(appCheck);
  };
}
