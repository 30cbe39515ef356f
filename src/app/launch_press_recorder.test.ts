import { afterEach, expect, it, vi } from 'vitest';
import { progressDelayMs } from '../screens/launch/early_press';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

it('shows the launch progress after a press on start as late as the hydrated screen would', async () => {
  vi.useFakeTimers();
  const start = document.createElement('button');
  start.dataset.testid = 'launch-start';
  document.body.append(start);
  // The recorder is a script, not a module: it runs once on import, as the page runs it.
  const recorder: string = './launch_press_recorder';
  await import(/* @vite-ignore */ recorder);
  const root = document.documentElement;
  start.click();
  expect(root.getAttribute('data-launch-press')).toBe('start');
  vi.advanceTimersByTime(progressDelayMs - 1);
  expect(root.hasAttribute('data-launch-waiting')).toBe(false);
  vi.advanceTimersByTime(1);
  expect(root.hasAttribute('data-launch-waiting')).toBe(true);
});
