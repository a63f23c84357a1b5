export { GlobalBackLink } from './GlobalBackLink';
export type { GlobalBackLinkProps } from './GlobalBackLink';
export { GlobalButton } from './GlobalButton';
export type { GlobalButtonProps } from './GlobalButton';
export { GlobalFormErrorMessage } from './GlobalFormErrorMessage';
export type { GlobalFormMessageProps } from './GlobalFormErrorMessage';
export { GlobalFormSuccessMessage } from './GlobalFormSuccessMessage';
export { GlobalHeadline } from './GlobalHeadline';
export type { GlobalHeadlineProps } from './GlobalHeadline';
export {
  globalFormStyles,
  globalFormStylesPhone,
  globalFormStylesTablet,
  useDeviceFormStyles,
} from './globalFormStyles';
export type { DeviceFormStyles } from './globalFormStyles';
export { LogoImage } from './LogoImage';
export { SignInFormFrame } from './SignInFormFrame';
export type { SignInFailure, SignInFormFrameProps } from './SignInFormFrame';
export { SignInLoadingOverlay } from './SignInLoadingOverlay';
export { SignInScrollView } from './SignInScrollView';
export type { SignInScrollViewProps } from './SignInScrollView';
export { SignInTextField } from './SignInTextField';
export type { SignInTextFieldProps, TextFieldHandle } from './SignInTextField';
export type { SignInScreenNavigation } from './signInScreenNavigation';
