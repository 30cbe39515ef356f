// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { freePort } from '../../scripts/ports.mjs';
import { Cloud, CloudNotConfiguredError, CloudUnavailableError, type Suggestion } from '../cloud/cloud';
import { resolveCloudConfig } from '../cloud/firebase_options';
import { describeWithEmulator } from '../test_support/emulator';
import { type SuggestionSink, SuggestLevelCubit } from './suggest_level_cubit';
import {
  SuggestLevelFailure as Failure,
  SuggestLevelLoading as Loading,
  SuggestLevelSuccess as Success,
  SuggestLevelInitial,
  type SuggestLevelState,
} from './suggest_level_state';

/**
 * The blank desc2 and the padded desc3 would come out changed if a submission trimmed or dropped
 * texts.
 */
const suggestion: Suggestion = {
  word: 'מכונית',
  desc1: 'מכונית משפחתית',
  desc2: '   ',
  desc3: ' גלגל ',
  desc4: 'a toy car',
  name: 'דנה',
};

/** A cloud whose writes finish when the test says so. */
class ControlledCloud implements SuggestionSink {
  readonly received: Suggestion[] = [];
  private readonly _pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];

  /**
   * The promise body runs at once, so the write is already queued when this returns, and a test
   * may settle it right after submitting, without waiting in between.
   */
  addSuggestion(s: Suggestion): Promise<void> {
    this.received.push(s);
    return new Promise((resolve, reject) => this._pending.push({ resolve, reject }));
  }

  /** Settles the oldest unsettled write. */
  finish(outcome: 'stored' | unknown = 'stored'): void {
    // Oldest first, so overlapping submissions settle in the order they were sent.
    const next = this._pending.shift();
    if (!next) throw new Error('no write is waiting');
    // Any value other than 'stored' becomes the rejection reason as it is, which lets a test check
    // that the very same error object comes out.
    if (outcome === 'stored') next.resolve();
    else next.reject(outcome);
  }
}

/**
 * Reduces states to their classes, as toEqual would not tell two kinds with equal props apart.
 */
const kinds = (states: SuggestLevelState[]) => states.map((s) => s.constructor);

/**
 * Listens before anything is submitted, so `seen` starts with the first Loading; the initial state
 * is never delivered to it.
 */
function watched(cloud: SuggestionSink) {
  const cubit = new SuggestLevelCubit(cloud);
  const seen: SuggestLevelState[] = [];
  cubit.listen((s) => seen.push(s));
  return { cubit, seen };
}

describe('submitting a suggestion', () => {
  it('delivers Loading, then Success, and passes the six texts unchanged', async () => {
    const cloud = new ControlledCloud();
    const { cubit, seen } = watched(cloud);
    expect(cubit.state).toBeInstanceOf(SuggestLevelInitial);
    const done = cubit.submitSuggestion(suggestion);
    // submitSuggestion runs up to its first await before returning, so Loading is there while the
    // write is still pending.
    expect(kinds(seen)).toEqual([Loading]);
    cloud.finish();
    await done;
    expect(kinds(seen)).toEqual([Loading, Success]);
    expect(cloud.received).toEqual([suggestion]);
  });

  // The last row wraps a TypeError in CloudUnavailableError and counts as a cloud failure; a bare
  // TypeError, in the next test, does not.
  it.each([
    ['the service refusing the write', new FirebaseError('permission-denied', 'denied')],
    ['no project configured', new CloudNotConfiguredError('nothing set')],
    ['the client failing to load', new CloudUnavailableError(new TypeError('Failed to fetch'))],
  ])('turns %s into Failure', async (_case, error) => {
    const cloud = new ControlledCloud();
    const { cubit, seen } = watched(cloud);
    const done = cubit.submitSuggestion(suggestion);
    cloud.finish(error);
    // The caller sees no rejection for a cloud failure: the outcome is told by the state alone.
    await expect(done).resolves.toBeUndefined();
    expect(kinds(seen)).toEqual([Loading, Failure]);
  });

  it.each([
    ['a TypeError', new TypeError('x is not a function')],
    ['a RangeError', new RangeError('bad')],
    ['a plain Error', new Error('bug')],
  ])('passes %s on and delivers no outcome', async (_case, fault) => {
    const cloud = new ControlledCloud();
    const { cubit, seen } = watched(cloud);
    const done = cubit.submitSuggestion(suggestion);
    cloud.finish(fault);
    // toBe demands the same object, so the fault must be rethrown without a wrapper. The state
    // then stays at Loading, because neither outcome is emitted.
    await expect(done).rejects.toBe(fault);
    expect(kinds(seen)).toEqual([Loading]);
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  // Equal outcomes both arrive because a Loading lies between them: the second Success is compared
  // with Loading, not with the first Success.
  it.each<[string, unknown[], unknown[]]>([
    ['two successes', ['stored', 'stored'], [Loading, Success, Loading, Success]],
    [
      'two failures',
      [new FirebaseError('unavailable', 'x'), new FirebaseError('unavailable', 'x')],
      [Loading, Failure, Loading, Failure],
    ],
    [
      'a failure, then a success',
      [new FirebaseError('unavailable', 'x'), 'stored'],
      [Loading, Failure, Loading, Success],
    ],
  ])('delivers every outcome of %s in a row', async (_case, outcomes, expected) => {
    const cloud = new ControlledCloud();
    const { cubit, seen } = watched(cloud);
    for (const outcome of outcomes) {
      const done = cubit.submitSuggestion(suggestion);
      cloud.finish(outcome);
      // Waiting here keeps the submissions from overlapping; otherwise the second Loading would
      // equal the current state and be dropped.
      await done;
    }
    expect(kinds(seen)).toEqual(expected);
    expect(cloud.received).toHaveLength(outcomes.length);
  });

  // Two submissions emit Loading, Loading and two outcomes. The second Loading is dropped as a
  // repeat, and so is a second Success, leaving two states; a Failure after the Success differs
  // and makes three.
  it.each<[string, unknown, unknown[]]>([
    ['ending alike', 'stored', [Loading, Success]],
    ['ending differently', new FirebaseError('permission-denied', 'x'), [Loading, Success, Failure]],
  ])(
    'sends both of two overlapping submissions and suppresses repeated states, %s',
    async (_c, second, expected) => {
      const cloud = new ControlledCloud();
      const { cubit, seen } = watched(cloud);
      const first = cubit.submitSuggestion(suggestion);
      const next = cubit.submitSuggestion({ ...suggestion, word: 'אופניים' });
      expect(kinds(seen)).toEqual([Loading]);
      // Settles the first write only, so Success is delivered while the second is still waiting.
      cloud.finish();
      await first;
      cloud.finish(second);
      await next;
      expect(kinds(seen)).toEqual(expected);
      expect(cloud.received.map((s) => s.word)).toEqual(['מכונית', 'אופניים']);
    },
  );

  // Both rows are needed because success and failure emit from different places in
  // submitSuggestion, and each must be quiet on a closed holder.
  it.each([
    ['stored', 'stored'],
    ['failed', new FirebaseError('unavailable', 'x')],
  ])('drops an outcome that arrives after closing (%s)', async (_c, outcome) => {
    const cloud = new ControlledCloud();
    const { cubit, seen } = watched(cloud);
    const done = cubit.submitSuggestion(suggestion);
    // Closing does not cancel the write. It still settles below and the promise resolves, but emit
    // returns early, so the state remains Loading.
    cubit.close();
    cloud.finish(outcome);
    await expect(done).resolves.toBeUndefined();
    expect(kinds(seen)).toEqual([Loading]);
    expect(cubit.state).toBeInstanceOf(Loading);
  });
});

/**
 * Gives each cloud built by cloudAt its own name, cubit-1, cubit-2 and so on, so that no two share
 * one.
 */
let appCount = 0;
function cloudAt(hostPort: string, projectId: string): Cloud {
  appCount += 1;
  return new Cloud(
    resolveCloudConfig({ VITE_FIRESTORE_EMULATOR_HOST: hostPort, VITE_FIREBASE_PROJECT_ID: projectId }),
    `cubit-${appCount}`,
  );
}

// The real client's failures, end to end. The written document itself is read back once, by the cloud's
// own test under the same rules; here only the states matter.
describeWithEmulator(
  'submitting through the real client',
  (ctx) => {
    // Each row holds a function rather than a finished cloud because the table is built while
    // tests are collected, before beforeAll has started the emulator; reading ctx.emulator at that
    // point would throw.
    it.each<[string, () => Promise<Cloud>, Suggestion]>([
      [
        'a write the rules refuse',
        async () => cloudAt(ctx.emulator.hostPort, 'demo-cubit-denied'),
        { ...suggestion, desc1: 'א'.repeat(1001) },
      ],
      [
        'an emulator that does not answer',
        async () => cloudAt(`127.0.0.1:${await freePort()}`, 'demo-cubit-down'),
        suggestion,
      ],
      ['a missing configuration', async () => new Cloud(resolveCloudConfig({})), suggestion],
    ])('turns %s into Failure', async (_case, make, s) => {
      const cloud = await make();
      // Console warnings are muted only while init runs, and the finally block restores them even
      // if it throws, so later tests keep their output.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await cloud.init();
      } finally {
        warn.mockRestore();
      }
      const { cubit, seen } = watched(cloud);
      // A refusal, an unreachable host and a missing configuration must all be recognised as cloud
      // failures here; an error that is not would reject this promise and leave Loading as the
      // last state.
      await expect(cubit.submitSuggestion(s)).resolves.toBeUndefined();
      expect(kinds(seen)).toEqual([Loading, Failure]);
    });
  },
  { rules: fileURLToPath(new URL('../../firestore.rules', import.meta.url)) },
);
