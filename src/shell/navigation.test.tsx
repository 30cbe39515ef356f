import { act, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CurrentPath, renderWithRoot } from '../test_support/render_with_root';
import { useGoBack, useOpenScreen } from './navigation';
import { routes } from './routes';

let controls: { back: () => void; open: (route: (typeof routes)[keyof typeof routes]) => void };

function Controls() {
  const back = useGoBack();
  const open = useOpenScreen();
  controls = { back, open };
  return <CurrentPath />;
}

/** Under the root's shared guard, or with each control guarding itself. */
function renderAt(entries: string[], scoped = true) {
  renderWithRoot(<Controls />, { entries, navigationGuard: scoped });
}

/** A screen that draws once its code has arrived. */
function Loading({ code }: { code: Promise<unknown> }) {
  use(code);
  return null;
}

/** A game screen whose code arrives when `arrive` is called. */
function withSlowGame() {
  let arrive: (value: unknown) => void = () => undefined;
  const code = new Promise((resolve) => {
    arrive = resolve;
  });
  return {
    arrive: () => act(() => void arrive(null)),
    screens: (
      <Suspense fallback={null}>
        <Routes>
          <Route path={routes.launch} element={null} />
          <Route path={routes.mainGame} element={<Loading code={code} />} />
        </Routes>
      </Suspense>
    ),
  };
}

const path = () => screen.getByTestId('current-path').textContent;
/** Presses in one moment: all of them before the router draws the next screen. */
const atOnce = (...presses: Array<() => void>) =>
  act(() => {
    for (const press of presses) press();
  });

describe.each([
  ['under the shared guard', true],
  ['with a control of its own', false],
])('screen changes %s', (_name, scoped) => {
  it('a double press of start opens the game once: one back returns to the launch screen', () => {
    renderAt(['/'], scoped);
    atOnce(
      () => controls.open(routes.mainGame),
      () => controls.open(routes.mainGame),
    );
    expect(path()).toBe('/main_game');
    atOnce(() => controls.back());
    expect(path()).toBe('/');
  });

  it('a double back goes back one screen, not past the launch screen', () => {
    // Below the launch screen lies another page of the visit: a second back would reach it.
    renderAt(['/suggest_level', '/', '/main_game'], scoped);
    atOnce(
      () => controls.back(),
      () => controls.back(),
    );
    expect(path()).toBe('/');
    // A later press acts again: the guard holds only until the next screen shows.
    atOnce(() => controls.open(routes.suggestLevel));
    expect(path()).toBe('/suggest_level');
    atOnce(() => controls.back());
    expect(path()).toBe('/');
  });

  it('with nothing below, back shows the launch screen in place of the current one', () => {
    renderAt(['/suggest_level'], scoped);
    atOnce(
      () => controls.back(),
      () => controls.back(),
    );
    expect(path()).toBe('/');
    atOnce(() => controls.open(routes.mainGame));
    atOnce(() => controls.back());
    // Replaced, not pushed: the suggestion screen is not below the launch screen any more.
    expect(path()).toBe('/');
  });
});

it('two controls pressed in one moment under the shared guard: only the first acts', () => {
  renderAt(['/', '/main_game']);
  atOnce(
    () => controls.back(),
    () => controls.open(routes.suggestLevel),
  );
  expect(path()).toBe('/');
});

it('a back while the opened screen is loading undoes the opening: a later press acts again', async () => {
  const game = withSlowGame();
  renderWithRoot(
    <>
      <Controls />
      {game.screens}
    </>,
    { entries: ['/'] },
  );
  // Awaited: the opened screen suspends, and React lets an act end only once that has settled.
  const press = (control: () => void) => act(async () => control());
  await press(() => controls.open(routes.mainGame));
  await press(() => controls.back());
  expect(path()).toBe('/');

  await press(() => controls.open(routes.mainGame));
  await game.arrive();
  expect(path()).toBe('/main_game');
  // Opened once, not twice: one back returns to the launch screen.
  atOnce(() => controls.back());
  expect(path()).toBe('/');
});
