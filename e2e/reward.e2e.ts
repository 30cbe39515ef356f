import { expect, test } from '@playwright/test';
import { solvedMomentMs } from '../src/screens/game/game_flow';
import { openGame, poolLetter, tapWord } from './game_helpers';
import {
  freshRewardShot,
  holdTimersOf,
  rewardFrameContrast,
  rewardSelector,
  showRewardFrame,
} from './reward_contrast';

const windows: Array<[number, number]> = [
  [390, 844],
  [360, 640],
  [844, 390],
];

test.describe('the reward of the solved moment reads at every frame', () => {
  for (const [width, height] of windows) {
    test(`at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Level 1, "מכונית": the last letter wins it.
      await openGame(page);
      await tapWord(page, 'מכוני');
      // The level's own entry over, so that only the solved moment moves.
      await expect
        .poll(() =>
          page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
        )
        .toBe(0);
      await page.evaluate(holdTimersOf, solvedMomentMs);
      await poolLetter(page, 'ת').first().click();
      await expect(page.locator(rewardSelector)).toBeVisible();
      // The number's face may still be on its way: a swap between two shots would misalign them.
      await page.evaluate(() => document.fonts.ready);

      // Held once before the first frame, so that no shot shows the moment still running.
      await page.evaluate(showRewardFrame, [rewardSelector, 0, 'drawn'] as const);
      await page.waitForTimeout(200);
      const worst: Array<[number, number]> = [];
      for (let time = 0; time <= solvedMomentMs; time += 50) {
        const shots: Buffer[] = [];
        // One box for the three shots, so that their pixels line up.
        let clip: Awaited<ReturnType<typeof showRewardFrame>> = null;
        for (const paint of ['drawn', 'no-text', 'marker'] as const) {
          const box = await page.evaluate(showRewardFrame, [rewardSelector, time, paint] as const);
          clip ??= box;
          if (!box || !clip || clip.width < 1 || clip.height < 1) throw new Error(`no reward at ${time} ms`);
          shots.push(await freshRewardShot(() => page.screenshot({ animations: 'allow' }), box, clip));
        }
        const [drawn, noText, marker] = shots;
        if (!drawn || !noText || !marker) throw new Error(`a shot missing at ${time} ms`);
        const frame = await rewardFrameContrast(drawn, noText, marker);
        // A frame where the number is a dot or less has nothing to read.
        if (frame.inkPixels < 20) continue;
        worst.push([time, Number(frame.p5.toFixed(2))]);
      }
      test.info().annotations.push({
        type: 'worst contrast per frame (ms, ratio)',
        description: JSON.stringify(worst),
      });
      expect(worst.length).toBeGreaterThan(10);
      expect(worst.filter(([, ratio]) => ratio < 3)).toEqual([]);
    });
  }
});
