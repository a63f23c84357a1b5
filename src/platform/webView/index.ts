export { WebView } from './webViewImpl';
export type { WebViewProps } from './types';
