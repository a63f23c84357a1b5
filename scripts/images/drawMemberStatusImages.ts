// Draws the status images of the member editor's rows, 24 points square, at 1×, 2× and 3×:
// src/img/memberStatus/plus.png (a ring with a plus, the person can be added),
// selection.png (a filled disc with a tick, chosen) and selection-disabled.png (the same disc
// in grey, blocked).
// Run: npx tsx scripts/images/drawMemberStatusImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePngWithAlpha, type Rgba } from '../../local-backend/src/images/png';

const POINTS = 24;
const SCALES = [1, 2, 3] as const;
// Sub-samples per side, so the edges are smooth.
const SAMPLES = 4;

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
const DARK_GREY: Rgb = [0x76, 0x76, 0x76];
const GREEN: Rgb = [0x3c, 0xab, 0x00];
const LIGHT_GREY: Rgb = [0xb8, 0xb8, 0xb8];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// Shapes in points, centred on (12, 12).
const distance = (x: number, y: number) => Math.hypot(x - 12, y - 12);
const inDisc = (x: number, y: number) => distance(x, y) <= 11;
const inRing = (x: number, y: number) => distance(x, y) <= 11 && distance(x, y) >= 9.5;
const inPlus = (x: number, y: number) =>
  (Math.abs(x - 12) <= 0.9 && Math.abs(y - 12) <= 5.5) ||
  (Math.abs(y - 12) <= 0.9 && Math.abs(x - 12) <= 5.5);

/** Distance of the point from the segment a–b. */
const fromSegment = (x: number, y: number, [ax, ay]: Point, [bx, by]: Point) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};
const TICK: readonly [Point, Point, Point] = [
  [6.8, 12.4],
  [10.4, 16],
  [17.4, 8.4],
];
const inTick = (x: number, y: number) =>
  fromSegment(x, y, TICK[0], TICK[1]) <= 1.2 || fromSegment(x, y, TICK[1], TICK[2]) <= 1.2;

/** The colour of one layer of a picture at a point, or null where it leaves the point free. */
type Layer = (x: number, y: number) => Rgb | null;

const plus: Layer = (x, y) => (inRing(x, y) || inPlus(x, y) ? DARK_GREY : null);
const tickedDisc =
  (disc: Rgb): Layer =>
  (x, y) =>
    inDisc(x, y) ? (inTick(x, y) ? WHITE : disc) : null;

const draw = (layer: Layer, scale: number) =>
  encodePngWithAlpha(POINTS * scale, POINTS * scale, (px, py): Rgba => {
    const sum = [0, 0, 0];
    let covered = 0;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        const colour = layer(
          (px + (i + 0.5) / SAMPLES) / scale,
          (py + (j + 0.5) / SAMPLES) / scale,
        );
        if (colour === null) continue;
        covered += 1;
        colour.forEach((value, channel) => (sum[channel] = (sum[channel] ?? 0) + value));
      }
    }
    if (covered === 0) return [0, 0, 0, 0];
    const [r, g, b] = sum.map((value) => Math.round(value / covered)) as [number, number, number];
    return [r, g, b, Math.round((covered / SAMPLES ** 2) * 255)];
  });

const folder = join(__dirname, '../../src/img/memberStatus');
mkdirSync(folder, { recursive: true });
const pictures: Readonly<Record<string, Layer>> = {
  plus,
  selection: tickedDisc(GREEN),
  'selection-disabled': tickedDisc(LIGHT_GREY),
};
for (const [name, layer] of Object.entries(pictures)) {
  for (const scale of SCALES) {
    const target = join(folder, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    writeFileSync(target, draw(layer, scale));
    console.log(`Wrote ${target}`);
  }
}
