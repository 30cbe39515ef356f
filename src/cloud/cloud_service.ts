// What the screens need from the cloud, without Firebase: this module loads with the launch screen,
// while the Firebase client is a chunk of its own that may fail to arrive.

/** The texts of a proposed level, in the order the form asks for them and the document stores them. */
export const suggestionFields = ['word', 'desc1', 'desc2', 'desc3', 'desc4', 'name'] as const;

export type Suggestion = Record<(typeof suggestionFields)[number], string>;

/** Exactly the suggestion's texts, whatever else the object carries. */
export function suggestionTexts(from: Suggestion): Suggestion {
  return Object.fromEntries(suggestionFields.map((f) => [f, from[f]])) as Suggestion;
}

/** The cloud operations the game uses once it has started. */
export interface CloudServices {
  /** Fire and forget: never awaited by callers, failures swallowed. */
  logAllLevelsCompleted(score: number): void;
  addSuggestion(suggestion: Suggestion): Promise<void>;
}

/** Raised when no project or emulator is configured, so a suggestion cannot be sent. */
export class CloudNotConfiguredError extends Error {
  constructor(reason: string) {
    super(`Cloud is not configured: ${reason}`);
    this.name = 'CloudNotConfiguredError';
  }
}

/** Raised when the Firebase client could not be loaded or started, e.g. offline before its first use. */
export class CloudUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The Firebase client could not be loaded', { cause });
    this.name = 'CloudUnavailableError';
  }
}

/**
 * True for the failures of a cloud write a caller can recover from: the service's or the network's.
 * The service's errors are told by name, so that this check does not pull in the Firebase client.
 */
export function isCloudFailure(e: unknown): boolean {
  return (
    (e instanceof Error && e.name === 'FirebaseError') ||
    e instanceof CloudNotConfiguredError ||
    e instanceof CloudUnavailableError
  );
}

/** The cloud when its code could not be loaded or started: the game plays on without it. */
export function offlineCloud(cause: unknown): CloudServices {
  return {
    logAllLevelsCompleted: () => undefined,
    addSuggestion: () => Promise.reject(new CloudUnavailableError(cause)),
  };
}

/**
 * The longest text the security rules store in a suggestion field (firestore.rules, `size() <= 1000`).
 * Counted in UTF-16 code units, JavaScript's `length`: the rules' emulator counts strings so (an emoji
 * outside the Basic Multilingual Plane is two, a Hebrew letter one), and no other count of the service's
 * is larger, so a text within this limit is never refused for its length.
 */
export const suggestionTextLimit = 1000;

export function isSuggestionTextTooLong(text: string): boolean {
  return text.length > suggestionTextLimit;
}
