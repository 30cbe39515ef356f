// The one write of the game, loaded when the first suggestion is sent with Firestore's small REST client,
// so that neither is part of the launch. It imports nothing of the app's own and loads nothing itself, so
// that fetching it fetches nothing else.
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  type Firestore,
  getFirestore,
  serverTimestamp,
  setLogLevel,
} from 'firebase/firestore/lite';
import type { Attest } from './app_check';
import type { EmulatorHost } from './firebase_options';

export class SuggestionWriter {
  private readonly _db: Firestore;
  private _attest: Promise<Attest> | null = null;

  /** `startAppCheck` starts App Check for the app, when it attests the write. */
  constructor(
    app: FirebaseApp,
    emulator: EmulatorHost | null,
    private readonly _startAppCheck: (() => Promise<Attest>) | null,
  ) {
    // Failures reach the caller as rejections; the SDK's own console lines would only repeat them.
    setLogLevel('silent');
    this._db = getFirestore(app);
    if (emulator) connectFirestoreEmulator(this._db, emulator.host, emulator.port);
  }

  async add(texts: Record<string, string>): Promise<void> {
    await this._attested();
    await addDoc(collection(this._db, 'levelSuggestions'), { ...texts, timestamp: serverTimestamp() });
  }

  /**
   * With a site key, a token first: were its provider to fail, Firestore would send App Check's
   * placeholder in its place, and the write would be refused, or pass unattested where not enforced.
   */
  private async _attested(): Promise<void> {
    const start = this._startAppCheck;
    if (!start) return;
    this._attest ??= start().catch((e: unknown) => {
      // Tried again with the next suggestion.
      this._attest = null;
      throw e;
    });
    await (await this._attest)();
  }
}
