/**
 * Builds the icon font `orva` and its glyph map from the glyph configuration: one SVG per
 * drawn glyph in src/theme/icons/glyphs, the stock glyphs copied from the stock font.
 * Run with `npm run icons` after changing a drawing or a record; both outputs are committed.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import configuration from '../../src/theme/icons/orvaConfig.json';
import {
  buildGlyphMap,
  isInFont,
  type GlyphConfiguration,
} from '../../src/theme/icons/glyphConfiguration';
import { createGlyphSourceReader, type GlyphSource } from './glyphSources';

const repoRoot = resolve(__dirname, '..', '..');
const glyphDir = join(repoRoot, 'src', 'theme', 'icons', 'glyphs');
const fontFile = join(repoRoot, 'src', 'img', 'fonts', 'orva.ttf');
const glyphMapFile = join(repoRoot, 'src', 'theme', 'icons', 'orvaGlyphMap.json');

// A fixed creation time keeps the font byte-identical across rebuilds of the same glyphs.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/**
 * Covers each record, also those that isInFont leaves out of the font, because buildGlyphMap takes
 * the whole configuration. Keeps the css name per code, so the error can name both glyphs that
 * collide.
 */
function checkCodePoints(config: GlyphConfiguration): void {
  const seen = new Map<number, string>();
  for (const record of config.glyphs) {
    const other = seen.get(record.code);
    if (other !== undefined) {
      throw new Error(`"${record.css}" and "${other}" share the code point ${record.code}.`);
    }
    seen.set(record.code, record.css);
  }
}

function svgFontOf(config: GlyphConfiguration, sources: readonly GlyphSource[]): Promise<string> {
  // Given as a positive distance below the baseline: 1000 units per em with an ascent of 850 leave
  // 150.
  const descent = config.units_per_em - config.ascent;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: config.name,
    fontId: config.name,
    fontHeight: config.units_per_em,
    ascent: config.ascent,
    descent,
    normalize: true,
    round: 1000,
  });
  const chunks: string[] = [];
  // The listeners are attached before the first write, so no chunk or error passes unheard; the
  // promise settles once the stream ends or fails.
  const done = new Promise<string>((resolveFont, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolveFont(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const { record, svg } of sources) {
    // The font stream takes a glyph's name and character from a metadata property on its input
    // stream, so it is attached to the readable here. fromCodePoint also handles codes above
    // 0xFFFF, which fromCharCode would cut.
    const glyph = Object.assign(Readable.from([svg]), {
      metadata: { name: record.css, unicode: [String.fromCodePoint(record.code)] },
    });
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

async function main(): Promise<void> {
  const config: GlyphConfiguration = configuration;
  checkCodePoints(config);
  const glyphMap = buildGlyphMap(config);
  const reader = await createGlyphSourceReader(repoRoot, glyphDir);
  // Promise.all keeps the configuration's order whichever read finishes first, so the glyph order
  // in the font is stable. One failed read rejects here, before either output is written.
  const sources = await Promise.all(config.glyphs.filter(isInFont).map((r) => reader.read(r)));

  const svgFont = await svgFontOf(config, sources);
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0' });

  await mkdir(dirname(fontFile), { recursive: true });
  await writeFile(fontFile, Buffer.from(ttf.buffer));
  await writeFile(glyphMapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${sources.length} glyphs in ${fontFile}; ${config.glyphs.length} names mapped.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
