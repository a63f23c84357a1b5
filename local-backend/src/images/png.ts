import { deflateSync } from 'node:zlib';

// A minimal PNG writer (8-bit RGB, no filtering) for the images the stand-in draws itself,
// so that no image file of anyone else's ever has to be shipped.

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

export const parseHexColour = (hex: string): Rgb => {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex);
  const value = match?.[1] === undefined ? 0 : parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const encodePixels = (
  width: number,
  height: number,
  channels: 3 | 4,
  pixel: (x: number, y: number) => readonly number[],
): Buffer => {
  const rowLength = width * channels + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x += 1) {
      const values = pixel(x, y);
      const offset = y * rowLength + 1 + x * channels;
      for (let c = 0; c < channels; c += 1) raw[offset + c] = values[c] ?? 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** Draws a width × height image; `pixel` gives the colour of each point. */
export const encodePng = (
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer => encodePixels(width, height, 3, pixel);

/** Red, green, blue and opacity, each 0–255. */
export type Rgba = readonly [number, number, number, number];

/** As `encodePng`, with an opacity per point (for icons drawn over any background). */
export const encodePngWithAlpha = (
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Buffer => encodePixels(width, height, 4, pixel);
