import { crashReporter } from '../../../platform/crashReporter';
import { linking } from '../../../platform/linking';
import type { WebViewFullScreenParams } from '../NewsNavigator/newsRoutes';
import { isInternalLink } from './isInternalLink';

/** The route of the full-screen web view that intranet pages open in. */
export const WEB_VIEW_ROUTE = 'WebViewFullScreen';

/** What opening a link needs of the caller's navigation. */
export interface LinkNavigation {
  push(routeName: typeof WEB_VIEW_ROUTE, params: WebViewFullScreenParams): void;
}

const SYSTEM_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Opens `url`: intranet pages in the app's web view, web, mail and telephone links through
 * the system. Any other scheme is refused without a message (the crash reporter records the
 * scheme only, as the rest of a link may carry personal data); so is a link the system will
 * not open.
 */
export function openLink(navigation: LinkNavigation, url: string): void {
  if (isInternalLink(url)) {
    navigation.push(WEB_VIEW_ROUTE, { uri: url });
    return;
  }
  if (!SYSTEM_SCHEMES.test(url)) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none';
    crashReporter.recordError(new Error(`Refused to open a link with the scheme "${scheme}"`));
    return;
  }
  linking.openURL(url).catch(() => {
    // The system could not open it; there is nothing the user could do about it.
  });
}
