export { GUIDELINES_ROUTE, ProfileImageGuidelinesLink } from './ProfileImageGuidelinesLink';
export { PORTRAIT_RATIO, TouchableProfilePicture } from './TouchableProfilePicture';
export type { TouchableProfilePictureProps } from './TouchableProfilePicture';
