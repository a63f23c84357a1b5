export { freshPhotoUri } from './freshPhotoUri';
export { ProfilePicture } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
