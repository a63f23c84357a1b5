import { crashReporter } from '../crashReporter';
import { lazyModule } from '../lazyModule';
import { chooseSource } from './chooseSource';
import { importPickerLibrary } from './importPickerLibrary';
import type { LaunchOptions, LibraryAsset, PickerLibrary } from './pickerLibrary';
import type { FilePicker, PickRequest, PickSource, PickedFile } from './types';

/** Longest side of a limited picture, in pixels. */
export const MAX_PICTURE_SIDE = 2000;
export const PICTURE_QUALITY = 0.8;

const library = lazyModule<PickerLibrary>(() =>
  importPickerLibrary().then((module) => module.pickerLibrary),
);

// Pictures read as base64 only when limited: a long video read into text could exhaust the
// memory, and nothing reads a video's content that way.
function launchOptions({ mediaType, limited }: PickRequest): LaunchOptions {
  if (mediaType === 'video') return { mediaType, lowVideoQuality: limited, base64: false };
  return limited
    ? { mediaType, quality: PICTURE_QUALITY, lowVideoQuality: false, base64: true }
    : { mediaType, lowVideoQuality: false, base64: false };
}

/** The size that fits the picture into the limit, or null when it fits already. */
export function scaledSize(width: number, height: number) {
  const factor = MAX_PICTURE_SIDE / Math.max(width, height);
  if (!(factor < 1)) return null;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

const jpegName = (name: string | null) => name && `${name.replace(/\.[^./]*$/, '')}.jpg`;

async function toPickedFile(
  pickerLibrary: PickerLibrary,
  asset: LibraryAsset,
  request: PickRequest,
  options: LaunchOptions,
): Promise<PickedFile | null> {
  if (!asset.uri) return null;
  const picked: PickedFile = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? (request.mediaType === 'image' ? 'image/jpeg' : 'video/mp4'),
    fileName: asset.fileName ?? null,
    ...(options.base64 && asset.base64 ? { base64: asset.base64 } : {}),
  };
  const size =
    request.mediaType === 'image' && request.limited && scaledSize(asset.width, asset.height);
  if (!size) return picked;
  // The system picker knows no size limit: a larger picture is scaled down here.
  const scaled = await pickerLibrary.scale(asset.uri, size, {
    quality: PICTURE_QUALITY,
    base64: options.base64,
  });
  return {
    uri: scaled.uri,
    mimeType: 'image/jpeg',
    fileName: jpegName(picked.fileName),
    ...(scaled.base64 === undefined ? {} : { base64: scaled.base64 }),
  };
}

async function pickFrom(
  source: PickSource,
  request: PickRequest,
  loading: Promise<PickerLibrary>,
): Promise<PickedFile | null> {
  const pickerLibrary = await loading;
  if (!(await pickerLibrary.requestPermission(source))) return null;
  const options = launchOptions(request);
  const [asset] = (await pickerLibrary.launch(source, options)) ?? [];
  return asset ? toPickedFile(pickerLibrary, asset, request, options) : null;
}

export const filePicker: FilePicker = {
  async pick(request) {
    // The library loads while the chooser is open, so it is there when the user presses a
    // button: the browser opens its file dialog only in answer to a press.
    const loading = library.load();
    loading.catch(() => {});
    const source = await chooseSource(request);
    if (source === null) return null;
    try {
      return await pickFrom(source, request, loading);
    } catch (error) {
      // A failed pick is answered like a cancelled one; the user may simply try again.
      crashReporter.recordError(error);
      return null;
    }
  },
};
