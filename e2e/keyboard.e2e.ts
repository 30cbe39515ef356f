import { expect, type Page, test } from '@playwright/test';

/** The bottom of what is on screen of the element: neither under the keyboard nor scrolled out of the form. */
async function visibleExtent(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const field = el.closest('[data-field]') ?? el;
    const box = field.getBoundingClientRect();
    const form = el.closest('form')?.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, formTop: form?.top ?? 0, formBottom: form?.bottom ?? 0 };
  });
}

const keyboard = 330;
// The top field must stay put; the bottom one is what the keyboard covered.
const fields = ['#suggest-word', '#suggest-name'];

test.describe('the on-screen keyboard', () => {
  for (const field of fields) {
    test(`a browser that shrinks the window for it keeps ${field} in view above it`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/suggest_level');
      await page.locator(field).focus();
      // What Chrome on Android does with interactive-widget=resizes-content: the window gets lower.
      await page.setViewportSize({ width: 390, height: 844 - keyboard });
      await expect
        .poll(async () => {
          const e = await visibleExtent(page, field);
          return e.top >= e.formTop - 0.5 && e.bottom <= e.formBottom + 0.5 && e.bottom <= 844 - keyboard;
        })
        .toBe(true);
      await expect(page.locator(field)).toBeFocused();
    });
  }

  test('a browser that only shrinks the visual viewport (Safari) gets the screen laid out above the keyboard', async ({
    page,
  }) => {
    // The visual viewport as Safari reports it: the window keeps its height, the visible part shrinks.
    await page.addInitScript(() => {
      const target = new EventTarget();
      const state = { height: window.innerHeight, offsetTop: 0, scale: 1 };
      // Accessors, not values: the wrapper reads the viewport's size at each of its events.
      Object.defineProperties(target, {
        height: { get: () => state.height },
        offsetTop: { get: () => state.offsetTop },
        scale: { get: () => state.scale },
        width: { get: () => window.innerWidth },
      });
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: target });
      (window as unknown as { __keyboard: (h: number) => void }).__keyboard = (h: number) => {
        state.height = window.innerHeight - h;
        target.dispatchEvent(new Event('resize'));
      };
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/suggest_level');
    await page.locator('#suggest-name').focus();
    await page.evaluate(
      (h) => (window as unknown as { __keyboard: (h: number) => void }).__keyboard(h),
      keyboard,
    );
    const root = page.getByTestId('responsive-root');
    await expect.poll(async () => (await root.boundingBox())?.height).toBeCloseTo(844 - keyboard, 0);
    await expect
      .poll(async () => {
        const e = await visibleExtent(page, '#suggest-name');
        return e.top >= e.formTop - 0.5 && e.bottom <= e.formBottom + 0.5 && e.bottom <= 844 - keyboard;
      })
      .toBe(true);
    // Closing the keyboard gives the screen its height back.
    await page.evaluate(() => (window as unknown as { __keyboard: (h: number) => void }).__keyboard(0));
    await expect.poll(async () => (await root.boundingBox())?.height).toBeCloseTo(844, 0);
  });
});
