export { FAILED_UPLOAD_ALERT_DELAY_MS, PostForm } from './PostForm';
export type { PostFormProps, PostFormSubmission } from './PostForm';
export { MAX_ATTACHMENTS, MAX_TEXT_LENGTH } from './postFormModel';
