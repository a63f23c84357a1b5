/** The description of an icon font: its name, metrics and one record per glyph. */
export interface GlyphConfiguration {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly GlyphRecord[];
}

export interface GlyphRecord {
  readonly uid: string;
  /** The glyph's name, as `Icon` takes it. */
  readonly css: string;
  readonly code: number;
  /** "custom_icons" for our own drawings; "fontawesome" or "materialdesignicons" for outlines
   * copied from that stock font. */
  readonly src: string;
  /** False keeps the record without putting the glyph into the font; absent for stock glyphs. */
  readonly selected?: boolean;
  readonly svg?: { readonly width: number };
  readonly search?: readonly string[];
}

export type GlyphMap = Readonly<Record<string, number>>;

/** Whether the font holds the glyph of the record (stock glyphs always go in). */
export function isInFont(record: GlyphRecord): boolean {
  return record.src !== 'custom_icons' || record.selected === true;
}

/** Every record's name to its code point, also for records left out of the font. */
export function buildGlyphMap(configuration: GlyphConfiguration): GlyphMap {
  const map: Record<string, number> = {};
  for (const record of configuration.glyphs) {
    if (Object.hasOwn(map, record.css)) {
      throw new Error(`The glyph name "${record.css}" occurs twice.`);
    }
    map[record.css] = record.code;
  }
  return map;
}
