export { AttachmentUpload, AttachmentUploadComponent } from './AttachmentUpload';
export type { AttachmentUploadComponentProps } from './AttachmentUpload';
export { fallbackAttachmentTitle, openImagePicker } from './openImagePicker';
export type { PickedAttachment } from './openImagePicker';
