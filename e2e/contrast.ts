import type { Page } from '@playwright/test';
import sharp from 'sharp';

export interface TextContrast {
  /** The text, and the nearest test id above it. */
  text: string;
  where: string;
  /** The lowest ratio of the text colour to any background pixel behind the text. */
  ratio: number;
  /** 3:1 for large text (24 px and bold), 4.5:1 otherwise. */
  required: number;
}

type Rgb = [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

interface Measured {
  text: string;
  where: string;
  color: [number, number, number, number];
  large: boolean;
  rects: Array<{ left: number; top: number; right: number; bottom: number }>;
}

/**
 * Measures every visible text under the given elements against what is really painted behind it: the
 * texts are made transparent (shadows too), the page is photographed, and each text's colour is set
 * against every pixel inside its glyph boxes, gradients and pictures included. A semi-transparent text
 * colour is laid over each pixel first, as the browser draws it.
 */
export async function measureTextContrast(page: Page, roots: string[]): Promise<TextContrast[]> {
  await page.mouse.move(0, 0);
  const measured: Measured[] = await page.evaluate((selectors) => {
    const parse = (c: string): [number, number, number, number] => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      const [r, g, b, a = '1'] = (m?.[1] ?? '0,0,0').split(/[,\s/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const out: Measured[] = [];
    for (const root of selectors.flatMap((s) => [...document.querySelectorAll(s)])) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim()) continue;
        const style = getComputedStyle(parent);
        if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
        if (rects.length === 0) continue;
        const size = Number.parseFloat(style.fontSize);
        out.push({
          text: node.textContent.trim(),
          where: parent.closest('[data-testid]')?.getAttribute('data-testid') ?? parent.tagName,
          color: parse(style.color),
          large: size >= 24 && Number(style.fontWeight) >= 700,
          rects,
        });
        parent.setAttribute('data-contrast-hidden', '');
      }
    }
    const hide = document.createElement('style');
    hide.id = 'contrast-hide';
    hide.textContent =
      '[data-contrast-hidden]{color:transparent!important;text-shadow:none!important;' +
      '-webkit-text-fill-color:transparent!important;transition:none!important}';
    document.head.append(hide);
    return out;
  }, roots);
  const shot = await page.screenshot({ animations: 'disabled' });
  await page.evaluate(() => {
    document.getElementById('contrast-hide')?.remove();
    for (const el of document.querySelectorAll('[data-contrast-hidden]'))
      el.removeAttribute('data-contrast-hidden');
  });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return measured.map(({ text, where, color, large, rects }) => {
    const [tr, tg, tb, ta] = color;
    let ratio = Number.POSITIVE_INFINITY;
    for (const r of rects) {
      // Pixels wholly inside the glyph box; its edge pixels blend with whatever lies beside it.
      for (let y = Math.ceil(r.top); y < Math.floor(r.bottom) && y < info.height; y++) {
        for (let x = Math.ceil(r.left); x < Math.floor(r.right) && x < info.width; x++) {
          if (x < 0 || y < 0) continue;
          const i = (y * info.width + x) * 3;
          const [r = 0, g = 0, b = 0] = data.subarray(i, i + 3);
          const bg: Rgb = [r, g, b];
          const fg: Rgb = [tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta)];
          ratio = Math.min(ratio, contrastRatio(fg, bg));
        }
      }
    }
    return { text, where, ratio: Math.round(ratio * 100) / 100, required: large ? 3 : 4.5 };
  });
}
