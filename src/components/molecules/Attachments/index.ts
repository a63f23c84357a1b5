export { Attachments, GALLERY_ROUTE } from './Attachments';
export type { AttachmentsProps } from './Attachments';
export { attachmentKind, orderAttachments, tileSize } from './attachmentOrder';
