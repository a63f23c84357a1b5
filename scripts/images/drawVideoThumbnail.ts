// Draws src/img/default-video-thumbnail.png, the still of a video that has none of its own:
// a strip of film with sprocket holes, light grey on a dark slate ground, 16 : 9.
// Run: npx tsx scripts/images/drawVideoThumbnail.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, parseHexColour, type Rgb } from '../../local-backend/src/images/png';

const WIDTH = 640;
const HEIGHT = 360;
const GROUND = parseHexColour('#2E3338');
const FILM = parseHexColour('#5A6168');
const HOLE = GROUND;

// The film strip runs across the middle; holes sit in a row along each edge.
const STRIP_TOP = 110;
const STRIP_BOTTOM = 250;
const HOLE_SIZE = 14;
const HOLE_PITCH = 32;

function inHole(x: number, y: number): boolean {
  const inRow = (top: number) => y >= top && y < top + HOLE_SIZE;
  if (!inRow(STRIP_TOP + 8) && !inRow(STRIP_BOTTOM - 8 - HOLE_SIZE)) return false;
  return (
    x % HOLE_PITCH >= (HOLE_PITCH - HOLE_SIZE) / 2 && x % HOLE_PITCH < (HOLE_PITCH + HOLE_SIZE) / 2
  );
}

function pixel(x: number, y: number): Rgb {
  if (y < STRIP_TOP || y >= STRIP_BOTTOM) return GROUND;
  if (inHole(x, y)) return HOLE;
  // Frame gaps: thin dark bars every 160 points.
  if (y > STRIP_TOP + 30 && y < STRIP_BOTTOM - 30 && x % 160 < 6) return GROUND;
  return FILM;
}

writeFileSync(
  join(__dirname, '../../src/img/default-video-thumbnail.png'),
  encodePng(WIDTH, HEIGHT, pixel),
);
