export { FileNameWithIcon } from './FileNameWithIcon';
export type { FileNameWithIconProps } from './FileNameWithIcon';
