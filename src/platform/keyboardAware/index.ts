export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { KeyboardRootProvider } from './KeyboardRootProvider';
export type { KeyboardAwareScrollViewProps, KeyboardRootProviderProps } from './types';
