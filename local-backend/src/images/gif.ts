import type { Rgb } from './png';

// A minimal GIF writer for pictures of at most four colours. The image data is LZW-coded
// without compression: a clear code after every two pixels keeps every code 3 bits wide,
// which every decoder reads.

const CLEAR = 4;
const END = 5;

export const encodeGif = (
  width: number,
  height: number,
  palette: readonly [Rgb, Rgb, Rgb, Rgb],
  pixel: (x: number, y: number) => 0 | 1 | 2 | 3,
): Buffer => {
  const codes: number[] = [];
  let count = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (count % 2 === 0) codes.push(CLEAR);
      codes.push(pixel(x, y));
      count += 1;
    }
  }
  codes.push(END);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf1; // global colour table of 4 entries
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  return Buffer.concat([
    header,
    Buffer.from(palette.flat()),
    descriptor,
    Buffer.from([2, ...blocks, 0, 0x3b]),
  ]);
};
