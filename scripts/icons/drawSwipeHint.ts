// Draws the swipe hint shown above wide tables: a fingertip between two arrowheads, grey on
// the white article ground, at 1×, 2× and 3×. `npx tsx scripts/icons/drawSwipeHint.ts`
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, parseHexColour, type Rgb } from '../../local-backend/src/images/png';

const WIDTH = 60;
const HEIGHT = 24;
const INK = parseHexColour('#9B9B9B');
const GROUND = parseHexColour('#FFFFFF');
const SAMPLES = 4;

// Distance from (px, py) to the segment (ax, ay)–(bx, by), in points.
function toSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest point's place along the segment, held to 0–1 so that strokes end round. For
  // (4, 12) and the segment (6, 12)–(22, 12), t is -0.125, becomes 0, and the distance is 2. A
  // segment of no length would divide by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const STROKES: readonly (readonly [number, number, number, number])[] = [
  [6, 12, 22, 12],
  [38, 12, 54, 12],
  [6, 12, 12, 6],
  [6, 12, 12, 18],
  [54, 12, 48, 6],
  [54, 12, 48, 18],
];

function inked(x: number, y: number): boolean {
  if (Math.hypot(x - 30, y - 12) <= 6) return true;
  // Half the line width: strokes are 2.5 points thick.
  return STROKES.some(([ax, ay, bx, by]) => toSegment(x, y, ax, ay, bx, by) <= 1.25);
}

function draw(scale: number): Buffer {
  return encodePng(WIDTH * scale, HEIGHT * scale, (x, y) => {
    let hits = 0;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        // Samples sit at the centres of a 4 by 4 grid within the pixel; dividing by the scale
        // brings them back to points, so one drawing serves each size.
        const px = (x + (i + 0.5) / SAMPLES) / scale;
        const py = (y + (j + 0.5) / SAMPLES) / scale;
        if (inked(px, py)) hits += 1;
      }
    }
    // With 8 of 16 samples inked, 155 over 255 becomes 205.
    const share = hits / (SAMPLES * SAMPLES);
    return INK.map((ink, k) => Math.round(ink * share + (GROUND[k] ?? 255) * (1 - share))) as [
      number,
      number,
      number,
    ] satisfies Rgb;
  });
}

const folder = join(__dirname, '../../src/img/icons');
for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  writeFileSync(join(folder, `swipe${suffix}.png`), draw(scale));
}
