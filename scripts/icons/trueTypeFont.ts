/**
 * Just enough of a TrueType reader to copy a stock glyph into our own font and to check the
 * built font: the character map (format 12, or format 4 for the Basic Multilingual Plane only:
 * one stock font keeps its glyphs above it), the advance widths
 * and simple (non-composite) quadratic outlines.
 */

interface TableRecord {
  readonly offset: number;
  readonly length: number;
}

export interface GlyphOutline {
  /** Contours of points in font units, y upwards; `onCurve` false marks a quadratic control. */
  readonly contours: readonly (readonly OutlinePoint[])[];
  readonly advanceWidth: number;
}

export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
  readonly onCurve: boolean;
}

export interface TrueTypeFont {
  readonly unitsPerEm: number;
  readonly ascent: number;
  /**
   * Signed, and negative below the baseline, so the full height is ascent - descent.
   */
  readonly descent: number;
  /** The glyph index of a code point, or 0 (the missing glyph) when the font has none. */
  glyphIndexOf(codePoint: number): number;
  outlineOf(glyphIndex: number): GlyphOutline;
}

/**
 * Reads the directory, metrics and character map at once, but decodes an outline only when
 * outlineOf asks for it. The returned functions keep reading from `data`, so its bytes must not
 * change while the font is in use.
 */
export function readTrueTypeFont(data: Uint8Array): TrueTypeFont {
  // A Node Buffer can be a window into a larger shared ArrayBuffer; without byteOffset the reads
  // would start in the wrong place.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = readTableDirectory(view);
  const table = (tag: string): TableRecord => {
    const record = tables.get(tag);
    if (!record) throw new Error(`The font has no "${tag}" table.`);
    return record;
  };

  const head = table('head');
  const unitsPerEm = view.getUint16(head.offset + 18);
  const longLoca = view.getInt16(head.offset + 50) === 1;
  const hhea = table('hhea');
  const ascent = view.getInt16(hhea.offset + 4);
  const descent = view.getInt16(hhea.offset + 6);
  const metricCount = view.getUint16(hhea.offset + 34);
  const glyphCount = view.getUint16(table('maxp').offset + 4);
  const loca = table('loca');
  const glyf = table('glyf');
  const hmtx = table('hmtx');
  const cmap = readCharacterMap(view, table('cmap').offset);

  // Offsets are relative to the glyf table. The short form stores them halved, so a stored 150
  // means byte 300.
  const glyphOffset = (index: number): number =>
    longLoca
      ? view.getUint32(loca.offset + index * 4)
      : view.getUint16(loca.offset + index * 2) * 2;

  return {
    unitsPerEm,
    ascent,
    descent,
    glyphIndexOf: (codePoint) => cmap(codePoint),
    outlineOf(glyphIndex) {
      if (glyphIndex < 0 || glyphIndex >= glyphCount) {
        throw new Error(`Glyph ${glyphIndex} is outside the font.`);
      }
      // Glyphs past the last metric share its advance width: with 3 metrics, glyph 7 uses metric
      // 2.
      const metric = Math.min(glyphIndex, metricCount - 1);
      const advanceWidth = view.getUint16(hmtx.offset + metric * 4);
      const start = glyphOffset(glyphIndex);
      // The loca table has one entry more than there are glyphs, so this also works for the last
      // glyph.
      const end = glyphOffset(glyphIndex + 1);
      // Equal offsets mean a glyph without an outline, such as a space. There is no header to read
      // at that position, but the advance width still counts.
      if (end === start) return { contours: [], advanceWidth };
      return { contours: readSimpleGlyph(view, glyf.offset + start), advanceWidth };
    },
  };
}

function readTableDirectory(view: DataView): Map<string, TableRecord> {
  const count = view.getUint16(4);
  const tables = new Map<string, TableRecord>();
  for (let i = 0; i < count; i += 1) {
    // A 12-byte header comes first, then 16 bytes per table: tag, checksum, offset, length. The
    // checksum at +4 is not read.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    tables.set(tag, { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  return tables;
}

function readCharacterMap(view: DataView, cmapOffset: number): (codePoint: number) => number {
  const count = view.getUint16(cmapOffset + 2);
  const subtables: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each 8-byte encoding record holds its subtable offset in the last four bytes, counted from
    // the start of the cmap table and not of the file.
    subtables.push(cmapOffset + view.getUint32(cmapOffset + 4 + i * 8 + 4));
  }
  // Format 12 is preferred because format 4 cannot hold code points above 0xFFFF.
  const full = subtables.find((subtable) => view.getUint16(subtable) === 12);
  if (full !== undefined) return readCmapFormat12(view, full);
  const basic = subtables.find((subtable) => view.getUint16(subtable) === 4);
  if (basic !== undefined) return readCmapFormat4(view, basic);
  throw new Error('The font has no format 4 or 12 character map.');
}

function readCmapFormat12(view: DataView, subtable: number): (codePoint: number) => number {
  const groupCount = view.getUint32(subtable + 12);
  return (codePoint) => {
    for (let g = 0; g < groupCount; g += 1) {
      const at = subtable + 16 + g * 12;
      const first = view.getUint32(at);
      // Groups are sorted by first code, so a code before this group lies in a gap and no later
      // group can hold it.
      if (codePoint < first) return 0;
      // A group maps a run of codes to a run of glyphs: if 65–90 starts at glyph 10, code 67 gives
      // 10 + 67 - 65 = 12.
      if (codePoint <= view.getUint32(at + 4)) return view.getUint32(at + 8) + codePoint - first;
    }
    return 0;
  };
}

function readCmapFormat4(view: DataView, subtable: number): (codePoint: number) => number {
  const segments = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s += 1) {
      // End codes ascend, so the first segment that is not skipped is the only candidate. A code
      // point above 0xFFFF passes all of them and gets 0.
      if (codePoint > view.getUint16(ends + s * 2)) continue;
      const first = view.getUint16(starts + s * 2);
      if (codePoint < first) return 0;
      const delta = view.getInt16(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const rangeOffset = view.getUint16(rangeAt);
      // Glyph numbers wrap at 65536, hence the mask: code 65 with delta -55 gives glyph 10.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts bytes from its own position in the table, not from the start of
      // the subtable, which is why rangeAt is part of the sum.
      const index = view.getUint16(rangeAt + rangeOffset + (codePoint - first) * 2);
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };
}

const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;

function readSimpleGlyph(view: DataView, at: number): OutlinePoint[][] {
  const contourCount = view.getInt16(at);
  if (contourCount < 0) {
    throw new Error('Composite glyphs are not supported.');
  }
  const endPoints: number[] = [];
  for (let i = 0; i < contourCount; i += 1) endPoints.push(view.getUint16(at + 10 + i * 2));
  // End points are inclusive indices, so contours ending at 3 and 6 hold 7 points. A glyph with no
  // contours gets -1 + 1 = 0.
  const pointCount = (endPoints[endPoints.length - 1] ?? -1) + 1;
  let cursor = at + 10 + contourCount * 2;
  cursor += 2 + view.getUint16(cursor); // skip the instructions

  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(cursor++);
    flags.push(flag);
    // The next byte says how many more points share this flag: a repeat of 3 stands for 4 points
    // in all.
    if (flag & REPEAT) {
      const repeats = view.getUint8(cursor++);
      for (let r = 0; r < repeats; r += 1) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point, starting at 0. A short step is one
  // unsigned byte whose sign comes from the second flag; without the short bit, that same flag
  // means "unchanged" and takes no bytes. Steps of 20, unchanged and -5 give 20, 20, 15.
  const readCoordinates = (short: number, sameOrPositive: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = view.getUint8(cursor++);
        value += flag & sameOrPositive ? step : -step;
      } else if (!(flag & sameOrPositive)) {
        value += view.getInt16(cursor);
        cursor += 2;
      }
      values.push(value);
    }
    return values;
  };
  // All x values are stored before the y values and both calls move the same cursor, so this order
  // must stay.
  const xs = readCoordinates(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = readCoordinates(Y_SHORT, Y_SAME_OR_POSITIVE);

  const contours: OutlinePoint[][] = [];
  let first = 0;
  for (const last of endPoints) {
    const contour: OutlinePoint[] = [];
    for (let p = first; p <= last; p += 1) {
      contour.push({ x: xs[p] ?? 0, y: ys[p] ?? 0, onCurve: ((flags[p] ?? 0) & ON_CURVE) !== 0 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

/**
 * The outline as an SVG path in a box `width` wide and `ascent - descent` high, y downwards
 * with the baseline at `ascent`, as SVG icons are drawn.
 */
export function outlineToSvgPath(outline: GlyphOutline, ascent: number): string {
  // Flips the y axis: with an ascent of 1000, y 200 becomes 800 and y -100 becomes 1100.
  const point = (x: number, y: number): string => `${round(x)} ${round(ascent - y)}`;
  return outline.contours
    .filter((contour) => contour.length > 0)
    .map((contour) => {
      // Start on a curve point; between two control points lies an implied one.
      const startIndex = contour.findIndex((p) => p.onCurve);
      const points =
        startIndex >= 0
          ? [...contour.slice(startIndex), ...contour.slice(0, startIndex)]
          : withImpliedStart(contour);
      const [start, ...rest] = points;
      if (!start) return '';
      const parts = [`M${point(start.x, start.y)}`];
      let control: OutlinePoint | null = null;
      // The start point is visited again at the end, so a control point left over from the last
      // step still gets its closing curve.
      for (const p of [...rest, start]) {
        if (p.onCurve) {
          parts.push(
            control ? `Q${point(control.x, control.y)} ${point(p.x, p.y)}` : `L${point(p.x, p.y)}`,
          );
          control = null;
        } else if (control) {
          // Two controls in a row imply a curve point halfway: (0, 0) and (10, 20) meet at (5,
          // 10). The second control then stays pending for the next curve.
          const midX = (control.x + p.x) / 2;
          const midY = (control.y + p.y) / 2;
          parts.push(`Q${point(control.x, control.y)} ${point(midX, midY)}`);
          control = p;
        } else {
          control = p;
        }
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}

function withImpliedStart(contour: readonly OutlinePoint[]): OutlinePoint[] {
  const [a, b] = contour;
  if (!a || !b) return [...contour];
  // The first control moves to the end, because its curve is the one that closes the contour: a,
  // b, c becomes mid(a, b), b, c, a.
  return [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true }, ...contour.slice(1), a];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
