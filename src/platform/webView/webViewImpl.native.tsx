import { useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { shouldStartLoad } from './navigationFilter';
import type { WebViewProps } from './types';

// Only https pages are asked for; the filter below narrows that to what the caller allows.
const ORIGINS = ['https://*'];

/**
 * The platform web view. It shares the app's cookies: on iOS through the shared cookie
 * storage that the app's requests fill, on Android through the platform cookie manager that
 * the app's requests already use. No script is injected and no message is taken from the page.
 */
export function WebView({
  uri,
  isAllowed,
  onRefusedNavigation,
  accessibilityLabel,
  style,
}: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => shouldStartLoad(request, isAllowed, onRefusedNavigation),
    [isAllowed, onRefusedNavigation],
  );
  if (!isAllowed(uri)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      sharedCookiesEnabled
      // A link that asks for a new window loads in this view instead, through the filter.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
