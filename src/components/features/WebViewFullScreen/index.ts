export { WebViewFullScreen } from './WebViewFullScreen';
export type { WebViewFullScreenNavigation, WebViewFullScreenProps } from './WebViewFullScreen';
