// Plain Node renders no web view; the native one stands in for the type checker.
export { WebView } from './webViewImpl.native';
