// Draws src/img/icons/user.png, the person glyph beside vote counts: head and shoulders in
// the light text grey on a transparent ground, at twice its 20-point size.
// Run: npx tsx scripts/images/drawUserIcon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePngWithAlpha, type Rgba } from '../../local-backend/src/images/png';

const SIZE = 40;
const GREY = [0x66, 0x66, 0x66] as const;
// Sub-samples per side, so the edges are smooth.
const SAMPLES = 4;

const inHead = (x: number, y: number) => (x - 20) ** 2 + (y - 12.5) ** 2 <= 8.5 ** 2;
// Shoulders: the upper half of a wide ellipse, cut off at the bottom edge.
const inShoulders = (x: number, y: number) =>
  y >= 24 && ((x - 20) / 16) ** 2 + ((y - 40) / 16) ** 2 <= 1;

const pixel = (x: number, y: number): Rgba => {
  let covered = 0;
  for (let i = 0; i < SAMPLES; i += 1) {
    for (let j = 0; j < SAMPLES; j += 1) {
      const sx = x + (i + 0.5) / SAMPLES;
      const sy = y + (j + 0.5) / SAMPLES;
      if (inHead(sx, sy) || inShoulders(sx, sy)) covered += 1;
    }
  }
  return [...GREY, Math.round((covered / SAMPLES ** 2) * 255)];
};

const target = join(__dirname, '../../src/img/icons/user.png');
writeFileSync(target, encodePngWithAlpha(SIZE, SIZE, pixel));
console.log(`Wrote ${target}`);
