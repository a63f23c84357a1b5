import type { Page } from 'playwright-core';

import configuration from '../../src/theme/icons/orvaConfig.json';
import { openApp, UI_TIMEOUT_MS, type JourneyContext } from '../support';

/**
 * Every glyph of the app's own font, the ones copied from the stock fonts among them: it is
 * the only icon font the app loads.
 */
const FONTS = configuration.glyphs
  .filter((record) => record.src !== 'custom_icons' || record.selected === true)
  .map((record) => ({ family: configuration.name, label: record.css, code: record.code }));

/** The whole stock fonts, which the app must never fetch. */
const STOCK_FONT_FILES = /\/(FontAwesome|MaterialCommunityIcons)\.[0-9a-f]+\.ttf$/;

type Glyph = (typeof FONTS)[number];

export const name = 'icons';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const stockFetched: string[] = [];
  page.on('request', (request) => {
    if (STOCK_FONT_FILES.test(new URL(request.url()).pathname)) stockFetched.push(request.url());
  });
  await openApp(page, baseUrl);
  for (const family of new Set(FONTS.map((glyph) => glyph.family))) {
    await waitForLoadedFont(page, family);
  }
  await showGlyphSheet(page, FONTS);
  await step('icon glyphs');

  const blank = await glyphsNotDrawn(page, FONTS);
  if (blank.length > 0) {
    throw new Error(`these glyphs draw no outline of their own: ${blank.join(', ')}`);
  }
  if (stockFetched.length > 0) {
    throw new Error(`the app fetched a whole stock font: ${stockFetched.join(', ')}`);
  }
}

/** The app registers its fonts through expo-font; a face that never loads shows empty boxes. */
async function waitForLoadedFont(page: Page, family: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) =>
        [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === wanted && face.status === 'loaded',
        ),
      family,
      { timeout: UI_TIMEOUT_MS },
    );
  } catch (error) {
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} (${face.status})`).join(', '),
    );
    throw new Error(`the app did not load the font "${family}"; fonts: ${faces || 'none'}`, {
      cause: error,
    });
  }
}

/** A sheet of every glyph over the page, for the screenshot. */
async function showGlyphSheet(page: Page, glyphs: readonly Glyph[]): Promise<void> {
  await page.evaluate((items) => {
    const sheet = document.createElement('div');
    sheet.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:99999;background:#fff;padding:16px;' +
        'display:flex;flex-wrap:wrap;align-content:flex-start;gap:8px;font:11px sans-serif',
    );
    for (const item of items) {
      const cell = document.createElement('div');
      cell.setAttribute('style', 'width:120px;text-align:center;border:1px solid #ddd;padding:6px');
      const glyph = document.createElement('div');
      glyph.setAttribute('style', `font-family:"${item.family}";font-size:40px;color:#FF6600`);
      glyph.textContent = String.fromCodePoint(item.code);
      const label = document.createElement('div');
      label.textContent = item.label;
      cell.append(glyph, label);
      sheet.append(cell);
    }
    document.body.append(sheet);
  }, glyphs);
}

/**
 * Glyphs that the font does not draw: the browser then falls back to another font, so the
 * character looks exactly as it does in that fallback font alone (an empty box, a letter).
 */
function glyphsNotDrawn(page: Page, glyphs: readonly Glyph[]): Promise<string[]> {
  // No helper functions inside: tsx would wrap them in a naming helper the page lacks.
  return page.evaluate((items) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    // The alphabetic baseline is the drawing origin itself; 'middle' would move a fallback
    // glyph by the primary font's metrics and so tell it apart from the fallback font alone.
    context.textBaseline = 'alphabetic';
    const notDrawn: string[] = [];
    for (const item of items) {
      const text = String.fromCodePoint(item.code);
      const renderings: Uint8ClampedArray[] = [];
      for (const font of [`40px "${item.family}", monospace`, '40px monospace']) {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.fillText(text, 4, 46);
        renderings.push(context.getImageData(0, 0, 64, 64).data);
      }
      const [own, fallback] = renderings;
      const inked = own?.some((value, index) => index % 4 === 3 && value > 0) ?? false;
      const asFallback = own?.every((value, index) => value === fallback?.[index]) ?? true;
      if (!inked || asFallback) notDrawn.push(`${item.family} ${item.label}`);
    }
    return notDrawn;
  }, glyphs);
}
