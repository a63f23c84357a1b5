import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { GlyphRecord } from '../../src/theme/icons/glyphConfiguration';
import { outlineToSvgPath, readTrueTypeFont, type TrueTypeFont } from './trueTypeFont';

/**
 * Where the outlines of the stock glyphs come from: the stock fonts that ship with
 * @expo/vector-icons, FontAwesome (Font Awesome 4.7) and MaterialCommunityIcons (Material
 * Design Icons), both under the SIL Open Font License 1.1. A stock glyph's own name in its
 * font is its name in ours without the prefix ("fa-trash" is "trash"), unless listed here.
 */
const STOCK_FONTS: Readonly<Record<string, { readonly file: string; readonly prefix: string }>> = {
  fontawesome: { file: 'FontAwesome', prefix: 'fa-' },
  materialdesignicons: { file: 'MaterialCommunityIcons', prefix: 'mdi-' },
};

const STOCK_GLYPH_NAMES: Readonly<Record<string, string>> = {
  user: 'user',
  food: 'cutlery',
  expand: 'expand',
  compress: 'compress',
  play: 'play',
  pause: 'pause',
  'volume-off': 'volume-off',
  'volume-up': 'volume-up',
  'arrows-alt': 'arrows-alt',
  refresh: 'refresh',
};

/** The glyph's name in its stock font, or undefined when the record names none. */
export function stockNameOf(css: string, prefix: string): string | undefined {
  if (Object.hasOwn(STOCK_GLYPH_NAMES, css)) return STOCK_GLYPH_NAMES[css];
  return css.startsWith(prefix) ? css.slice(prefix.length) : undefined;
}

const STOCK_DIR = join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export interface GlyphSource {
  readonly record: GlyphRecord;
  /** One SVG icon, as svgicons2svgfont reads it. */
  readonly svg: string;
}

export interface GlyphSourceReader {
  read(record: GlyphRecord): Promise<GlyphSource>;
}

export async function createGlyphSourceReader(
  repoRoot: string,
  glyphDir: string,
): Promise<GlyphSourceReader> {
  const stockFonts = new Map<
    string,
    Promise<{ font: TrueTypeFont; codes: Readonly<Record<string, number>> }>
  >();
  const loadStock = (file: string) => {
    let stock = stockFonts.get(file);
    if (!stock) {
      stock = Promise.all([
        readFile(join(repoRoot, STOCK_DIR, 'Fonts', `${file}.ttf`)),
        readFile(join(repoRoot, STOCK_DIR, 'glyphmaps', `${file}.json`), 'utf8'),
      ]).then(([fontData, codesText]) => ({
        font: readTrueTypeFont(fontData),
        codes: JSON.parse(codesText) as Record<string, number>,
      }));
      stockFonts.set(file, stock);
    }
    return stock;
  };

  return {
    async read(record) {
      if (record.src === 'custom_icons') {
        return { record, svg: await readFile(join(glyphDir, `${record.css}.svg`), 'utf8') };
      }
      const stockFont = STOCK_FONTS[record.src];
      if (!stockFont) {
        throw new Error(`The glyph "${record.css}" has the unknown source "${record.src}".`);
      }
      const stockName = stockNameOf(record.css, stockFont.prefix);
      const { font, codes } = await loadStock(stockFont.file);
      const stockCode = stockName === undefined ? undefined : codes[stockName];
      const glyphIndex = stockCode === undefined ? 0 : font.glyphIndexOf(stockCode);
      if (glyphIndex === 0) {
        throw new Error(`The stock font has no glyph for "${record.css}".`);
      }
      const outline = font.outlineOf(glyphIndex);
      const height = font.ascent - font.descent;
      const path = outlineToSvgPath(outline, font.ascent);
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${outline.advanceWidth}" ` +
        `height="${height}" viewBox="0 0 ${outline.advanceWidth} ${height}"><path d="${path}"/></svg>\n`;
      return { record, svg };
    },
  };
}
