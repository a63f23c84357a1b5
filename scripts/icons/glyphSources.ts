import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { GlyphRecord } from '../../src/theme/icons/glyphConfiguration';
import { outlineToSvgPath, readTrueTypeFont, type TrueTypeFont } from './trueTypeFont';

/**
 * Where the outlines of the stock glyphs come from: their names in the stock FontAwesome set
 * that ships with @expo/vector-icons. Its font is under the SIL Open Font License 1.1.
 */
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
  let stock: { font: TrueTypeFont; codes: Readonly<Record<string, number>> } | undefined;
  const loadStock = async () => {
    if (!stock) {
      const [fontData, codesText] = await Promise.all([
        readFile(join(repoRoot, STOCK_DIR, 'Fonts', 'FontAwesome.ttf')),
        readFile(join(repoRoot, STOCK_DIR, 'glyphmaps', 'FontAwesome.json'), 'utf8'),
      ]);
      stock = {
        font: readTrueTypeFont(fontData),
        codes: JSON.parse(codesText) as Record<string, number>,
      };
    }
    return stock;
  };

  return {
    async read(record) {
      if (record.src === 'custom_icons') {
        return { record, svg: await readFile(join(glyphDir, `${record.css}.svg`), 'utf8') };
      }
      if (record.src !== 'fontawesome') {
        throw new Error(`The glyph "${record.css}" has the unknown source "${record.src}".`);
      }
      const stockName = STOCK_GLYPH_NAMES[record.css];
      const { font, codes } = await loadStock();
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
