/*
 * Checks the browser's web view by rendering it into a real DOM root and reading the resulting
 * iframe, then calls the sandbox rule directly with a chosen app origin.
 */
import { act } from 'react';

import { withDomRoot } from '../../testing/domRoot.testSupport';
import { sandboxFor, WebView } from './webViewImpl.web';

const INTRANET = 'https://www.intranet.tavelo.example/contests/my-workplace';
const isIntranet = (url: string) => url.startsWith('https://www.intranet.tavelo.example/');

describe('web view in the browser', () => {
  const dom = withDomRoot();

  // Rendering inside act makes React finish its work before the DOM is read.
  const show = (uri: string) =>
    act(() =>
      dom.root.render(
        <WebView
          uri={uri}
          isAllowed={isIntranet}
          onRefusedNavigation={jest.fn()}
          accessibilityLabel="Intranet page"
        />,
      ),
    );

  it('shows an allowed page in a sandboxed frame that cannot navigate the app', () => {
    show(INTRANET);
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(INTRANET);
    expect(frame?.getAttribute('title')).toBe('Intranet page');
    // The order of sandbox tokens has no meaning, so they are sorted before comparing. The exact
    // list also proves that no top-navigation token is present.
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('shows no frame for an address outside the intranet', () => {
    show('https://www.example.org/');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('never gives a page of the app’s own origin both its origin and scripts', () => {
    // Both addresses share one origin, so the token is withheld; the intranet page below has
    // another origin and gets it.
    expect(sandboxFor('https://app.example/page', 'https://app.example')).not.toContain(
      'allow-same-origin',
    );
    expect(sandboxFor(INTRANET, 'https://app.example')).toContain('allow-same-origin');
  });
});
