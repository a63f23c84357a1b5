export { ActionLink } from './ActionLink';
export type { ActionLinkProps } from './ActionLink';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { SpinnerOverlay } from './SpinnerOverlay';
export { AttachmentIcon } from './AttachmentIcon';
export type { AttachmentIconProps, StockGlyphName } from './AttachmentIcon';
export {
  AttachmentUpload,
  AttachmentUploadComponent,
  fallbackAttachmentTitle,
  openImagePicker,
} from './AttachmentUpload';
export type { AttachmentUploadComponentProps, PickedAttachment } from './AttachmentUpload';
export { FileUpload, FileUploadComponent } from './FileUpload';
export type { FileUploadProps } from './FileUpload';
export { Input, INPUT_LINE_HEIGHT } from './Input';
export type { InputProps, InputType } from './Input';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { Select } from './Select';
export type { SelectItem, SelectProps } from './Select';
export { Selection } from './Selection';
export type { SelectionItem, SelectionProps } from './Selection';
export type { PickedImage } from '../../state/groups/groupFormTypes';
