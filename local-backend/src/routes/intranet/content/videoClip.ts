import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Our own clip, made once by scripts/images/makeVideoClip.sh; read when first asked for.
const VIDEO_DIR = join(__dirname, '..', '..', '..', '..', 'fixtures', 'video');
const videoFiles = new Map<string, Buffer>();

export const videoFile = (file: string): Buffer => {
  let data = videoFiles.get(file);
  if (data === undefined) {
    data = readFileSync(join(VIDEO_DIR, file));
    videoFiles.set(file, data);
  }
  return data;
};

/** The one clip that articles and posts show. */
export const readVideoClip = (): Buffer => videoFile('clip.webm');
