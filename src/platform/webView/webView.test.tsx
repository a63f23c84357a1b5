/*
 * Checks the native web view in two steps: first the navigation filter alone, as a table of loads,
 * then the rendered component that passes its loads through that filter. Both use the same rule
 * for allowed addresses, a plain prefix match on the intranet's https origin.
 */
import { render, screen } from '@testing-library/react-native';

import { shouldStartLoad } from './navigationFilter';
import { WebView } from './webViewImpl.native';

const INTRANET = 'https://www.intranet.tavelo.example/contests/my-workplace';
const isIntranet = (url: string) => url.startsWith('https://www.intranet.tavelo.example/');

describe('native web view', () => {
  // Each row holds the request, whether the load may start, and the address handed on, or null for
  // none. The http row differs from an allowed address only in its scheme, so the prefix fails; it
  // leaves out isTopFrame, which counts as the page itself, so its address is handed on.
  it.each([
    [{ url: INTRANET }, true, null],
    [{ url: 'https://www.intranet.tavelo.example/other', isTopFrame: true }, true, null],
    [{ url: 'https://www.example.org/', isTopFrame: true }, false, 'https://www.example.org/'],
    [
      { url: 'http://www.intranet.tavelo.example/page' },
      false,
      'http://www.intranet.tavelo.example/page',
    ],
    [{ url: 'mailto:hr@tavelo.example', isTopFrame: true }, false, 'mailto:hr@tavelo.example'],
    // A frame inside the page is not shown, nor opened anywhere else.
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, null],
  ])('filters the load %j: start %p, hand on %p', (request, start, handedOn) => {
    const refused = jest.fn();
    expect(shouldStartLoad(request, isIntranet, refused)).toBe(start);
    // A mock's calls are a list of argument lists: one refusal with one address reads as
    // [[address]], none as [].
    expect(refused.mock.calls).toEqual(handedOn === null ? [] : [[handedOn]]);
  });

  it('loads an allowed page with the app’s cookies, through the filter, with no bridge', () => {
    const refused = jest.fn();
    render(
      <WebView
        uri={INTRANET}
        isAllowed={isIntranet}
        onRefusedNavigation={refused}
        accessibilityLabel="page"
      />,
    );
    const view = screen.getByLabelText('page');
    expect(view.props).toMatchObject({
      source: { uri: INTRANET },
      sharedCookiesEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ['https://*'],
    });
    // Any of these props would open a channel between the page and the app, so they must be
    // absent, not merely undefined.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect(view.props).not.toHaveProperty(bridge);
    }
    // Calls the prop as the native view would, proving that the component wires the filter to its
    // own isAllowed and onRefusedNavigation.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.example.org/x' })).toBe(
      false,
    );
    expect(refused).toHaveBeenCalledWith('https://www.example.org/x');
  });

  it('shows nothing for an address it may not show', () => {
    render(
      <WebView
        uri="https://www.example.org/"
        isAllowed={isIntranet}
        onRefusedNavigation={jest.fn()}
        accessibilityLabel="page"
      />,
    );
    expect(screen.queryByLabelText('page')).toBeNull();
  });
});
