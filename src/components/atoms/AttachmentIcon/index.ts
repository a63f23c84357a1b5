export { AttachmentIcon } from './AttachmentIcon';
export type { AttachmentIconProps, StockGlyphName } from './AttachmentIcon';
