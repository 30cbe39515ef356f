/*
 * Checks value equality, the delivery rules of StateHolder, and the hooks that tie a holder to a
 * component. The first two groups work without React: states are pushed through a subclass and
 * collected in arrays that the assertions read afterwards. The last group renders a small
 * component, gets its holder out through a callback, and pushes states inside act, so React has
 * redrawn before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Equatable, StateHolder, valueEquals } from './state_holder';
import {
  SuggestLevelFailure,
  SuggestLevelInitial,
  SuggestLevelLoading,
  SuggestLevelSuccess,
} from './suggest_level_state';
import { useHolderListener, useHolderState, useStateHolder } from './use_state_holder';

/**
 * Holds two arbitrary values so that comparison can recurse: Pair(Pair(1, 2), 3) against
 * Pair(Pair(1, 9), 3) descends into the first property, and 2 against 9 makes the whole unequal.
 */
class Pair extends Equatable {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}

/** Exposes emit so the delivery rules can be driven directly. */
class TestHolder<S> extends StateHolder<S> {
  push(state: S): void {
    this.emit(state);
  }
}

/**
 * Take the array before pushing, since listen replays nothing. The removal function is dropped, so
 * the listener stays until the holder closes.
 */
function recorded<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.listen((s) => seen.push(s));
  return seen;
}

describe('value equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two loading states', new SuggestLevelLoading(), new SuggestLevelLoading(), true],
    ['two initial states', new SuggestLevelInitial(), new SuggestLevelInitial(), true],
    ['loading and success', new SuggestLevelLoading(), new SuggestLevelSuccess(), false],
    ['success and failure', new SuggestLevelSuccess(), new SuggestLevelFailure(), false],
    ['a state and a plain object', new SuggestLevelFailure(), {}, false],
    ['equal properties', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['different properties', new Pair(1, 'x'), new Pair(1, 'y'), false],
    ['nested equal values', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    ['nested different values', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 9), 3), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Swapping matters for the plain object: as first argument it is no Equatable, so Object.is
    // decides instead of equals.
    expect(valueEquals(b, a)).toBe(equal);
  });
});

describe('state holder delivery', () => {
  it('starts with its initial state and delivers nothing until told', () => {
    const holder = new TestHolder(new SuggestLevelInitial());
    const seen = recorded(holder);
    expect(holder.state).toBeInstanceOf(SuggestLevelInitial);
    expect(seen).toEqual([]);
  });

  it('delivers a first state equal to the initial one, then suppresses equal states', () => {
    const holder = new TestHolder(new SuggestLevelInitial());
    const seen = recorded(holder);
    // Nothing has been delivered yet, so this state passes although it equals the initial one; the
    // next push is dropped. Five pushes give three deliveries.
    holder.push(new SuggestLevelInitial());
    holder.push(new SuggestLevelInitial());
    holder.push(new SuggestLevelLoading());
    holder.push(new SuggestLevelLoading());
    holder.push(new SuggestLevelSuccess());
    // Classes are compared because toEqual ignores an object's type, and these states all carry
    // the same empty props.
    expect(seen.map((s) => s.constructor)).toEqual([
      SuggestLevelInitial,
      SuggestLevelLoading,
      SuggestLevelSuccess,
    ]);
    expect(holder.state).toBeInstanceOf(SuggestLevelSuccess);
  });

  it('delivers to every listener until it is removed', () => {
    const holder = new TestHolder(0);
    const first: number[] = [];
    const second: number[] = [];
    const removeFirst = holder.listen((s) => first.push(s));
    holder.listen((s) => second.push(s));
    holder.push(1);
    removeFirst();
    holder.push(2);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it('accepts nothing once closed, quietly', () => {
    const holder = new TestHolder(new SuggestLevelInitial());
    const seen = recorded(holder);
    holder.push(new SuggestLevelLoading());
    holder.close();
    expect(() => holder.push(new SuggestLevelSuccess())).not.toThrow();
    // Listening after the close registers nothing, so this array must stay empty too.
    const late: unknown[] = [];
    holder.listen((s) => late.push(s));
    holder.push(new SuggestLevelFailure());
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBeInstanceOf(SuggestLevelLoading);
    expect(seen).toHaveLength(1);
    expect(late).toEqual([]);
  });
});

/**
 * Calls `seen` on each drawing, so the test ends up with the holder drawn last, not one that was
 * replaced.
 */
function Probe({ seen, heard }: { seen: (h: TestHolder<string>) => void; heard: (s: string) => void }) {
  const holder = useStateHolder(() => new TestHolder('initial'));
  seen(holder);
  const state = useHolderState(holder);
  useHolderListener(holder, heard);
  return <output>{state}</output>;
}

describe('binding a screen to a state holder', () => {
  it.each([
    ['normally', false],
    ['under StrictMode', true],
  ])(
    'redraws and listens once per state %s, and closes the holder when the screen goes away',
    (_m, strict) => {
      let inUse: TestHolder<string> | null = null;
      const heard: string[] = [];
      const probe = <Probe seen={(h) => (inUse = h)} heard={(s) => heard.push(s)} />;
      const view = render(strict ? <StrictMode>{probe}</StrictMode> : probe);
      // The cast is needed because TypeScript does not follow the assignment inside the callback
      // and would still take the variable for null. Under StrictMode the first holder is closed by
      // the simulated unmount, so it is read only after render has settled.
      const holder = inUse as TestHolder<string> | null;
      if (!holder) throw new Error('not drawn');
      expect(holder.isClosed).toBe(false);
      act(() => holder.push('loading'));
      expect(screen.getByRole('status').textContent).toBe('loading');
      act(() => holder.push('success'));
      expect(screen.getByRole('status').textContent).toBe('success');
      // One entry per state shows that the extra StrictMode mount left no second listener behind.
      expect(heard).toEqual(['loading', 'success']);

      view.unmount();
      expect(holder.isClosed).toBe(true);
      expect(() => holder.push('late')).not.toThrow();
      expect(heard).toEqual(['loading', 'success']);
    },
  );
});
