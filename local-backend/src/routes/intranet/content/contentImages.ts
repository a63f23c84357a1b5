import { encodePng, type Rgb } from '../../../images/png';

// Pictures of the news, people and polls, drawn by the stand-in itself: a sky in two colours,
// a sun and two rolling hills, varied by the picture's number. A portrait is a head and
// shoulders on a plain ground. Every picture is drawn at the size it is announced with.

export interface ImageSize {
  width: number;
  height: number;
}

export const IMAGE_SIZES = {
  teaser: { width: 800, height: 450 },
  article: { width: 1200, height: 675 },
  photo: { width: 245, height: 350 },
  voting: { width: 400, height: 300 },
} as const satisfies Record<string, ImageSize>;

/** Sizes of the pictures inside article bodies, by their number (as the HTML announces them). */
export const INLINE_SIZES: Readonly<Record<number, ImageSize>> = {
  1: { width: 1200, height: 800 },
  2: { width: 800, height: 800 },
  3: { width: 1200, height: 500 },
};

/** Gallery pictures alternate between landscape and portrait. */
export const gallerySize = (index: number): ImageSize =>
  index % 2 === 1 ? { width: 1200, height: 800 } : { width: 800, height: 1000 };

const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [255, 170, 90],
    [255, 226, 160],
    [70, 140, 80],
  ],
  [
    [90, 150, 220],
    [190, 225, 250],
    [60, 120, 70],
  ],
  [
    [150, 110, 200],
    [240, 200, 230],
    [90, 100, 140],
  ],
  [
    [40, 160, 160],
    [200, 240, 230],
    [40, 110, 90],
  ],
  [
    [230, 90, 90],
    [255, 210, 180],
    [120, 90, 60],
  ],
];
const MOURNING: readonly [Rgb, Rgb, Rgb] = [
  [90, 90, 90],
  [200, 200, 200],
  [50, 50, 50],
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const SUN: Rgb = [255, 245, 200];

export const drawScene = (size: ImageSize, seed: number, mourning = false): Buffer => {
  const [top, bottom, hill] = (mourning ? MOURNING : PALETTES[seed % PALETTES.length]) ?? MOURNING;
  const { width, height } = size;
  const sunX = width * (0.2 + ((seed * 37) % 60) / 100);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.12;
  const phase = (seed % 7) / 7;
  const darker = mix(hill, [0, 0, 0], 0.3);
  // The hill lines depend on x only, and the sky colour on y only.
  const farHill = Array.from(
    { length: width },
    (_, x) => height * (0.62 + 0.08 * Math.sin((x / width + phase) * Math.PI * 2)),
  );
  const nearHill = Array.from(
    { length: width },
    (_, x) => height * (0.78 + 0.06 * Math.sin(((x / width) * 1.6 + phase) * Math.PI * 2 + 1)),
  );
  const sky = Array.from({ length: height }, (_, y) => mix(top, bottom, y / height));
  return encodePng(width, height, (x, y) => {
    if (y > (nearHill[x] ?? height)) return darker;
    if (y > (farHill[x] ?? height)) return hill;
    const dx = x - sunX;
    const dy = y - sunY;
    if (dx * dx + dy * dy < sunR * sunR) return SUN;
    return sky[y] ?? top;
  });
};

const SKIN: Rgb = [236, 200, 170];

export const drawPortrait = (seed: number): Buffer => {
  const { width, height } = IMAGE_SIZES.photo;
  const palette = PALETTES[seed % PALETTES.length] ?? MOURNING;
  const ground = mix(palette[1], [255, 255, 255], 0.3);
  const shirt = palette[0];
  const headX = width / 2;
  const headY = height * 0.38;
  const headR = width * 0.22;
  return encodePng(width, height, (x, y) => {
    const dx = x - headX;
    const dy = y - headY;
    if (dx * dx + dy * dy < headR * headR) return SKIN;
    const shoulders = height * 0.66 + Math.abs(dx) * 0.35;
    if (y > shoulders) return shirt;
    return ground;
  });
};
