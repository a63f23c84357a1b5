export { filePicker, MAX_PICTURE_SIDE, PICTURE_QUALITY } from './filePicker';
export type { FilePicker, PickRequest, PickSource, PickedFile, PickedMediaType } from './types';
