import { View } from 'react-native';

import type { WebViewProps } from './types';

// The page runs its own scripts, sends its forms and opens new windows as browser tabs of
// their own; it may not navigate the app's window, nor reach into it.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The page keeps its own origin (its cookies and storage) only when that is not the app's:
 * a frame of the app's own origin with scripts and its origin could lift its sandbox.
 */
export function sandboxFor(uri: string, appOrigin: string = window.location.origin): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === appOrigin;
  } catch {
    // Not an address; it is not shown anyway.
  }
  return (sameOrigin ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

/**
 * The web view in the browser: a sandboxed frame. It sends the browser's own cookies for the
 * page's site; the app cannot watch navigations inside a frame of another origin, so
 * `onRefusedNavigation` is never called here.
 */
export function WebView({ uri, isAllowed, accessibilityLabel, style }: WebViewProps) {
  if (!isAllowed(uri)) return null;
  return (
    <View style={style}>
      <iframe
        src={uri}
        title={accessibilityLabel}
        sandbox={sandboxFor(uri)}
        allow=""
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
