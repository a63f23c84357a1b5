export { FileUpload, FileUploadComponent } from './FileUpload';
export type { FileUploadProps } from './FileUpload';
