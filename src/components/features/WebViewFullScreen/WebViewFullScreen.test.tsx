/*
 * Renders the screen with a mocked navigation and drives it through the web view's props and a
 * hand-made layout event. The web view is found by its accessibility label, which is the address
 * it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { WebViewFullScreen } from './WebViewFullScreen';

const PAGE = 'https://www.intranet.tavelo.example/contests/my-workplace';

/**
 * Returns the mocks so that a test can check what the screen did with them.
 */
function renderScreen(uri = PAGE) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderWithKit(<WebViewFullScreen uri={uri} navigation={navigation} />);
  return navigation;
}

describe('WebViewFullScreen', () => {
  beforeAll(() => loadAppFonts());

  it('shows the page under "BACK", as wide as the screen and as high as the area below', () => {
    const navigation = renderScreen();
    const page = screen.getByLabelText(PAGE);
    expect(page.props.source).toEqual({ uri: PAGE });
    // The height starts at 0 and stays there until the area below the header reports its layout.
    expect(page.props.style).toEqual({ width: 390, height: 0 });

    // The web view's parent is the view that carries `onLayout`; no real layout runs in the test,
    // so the event is fired by hand.
    const area = page.parent;
    act(() =>
      fireEvent(area as never, 'layout', { nativeEvent: { layout: { height: 700, width: 390 } } }),
    );
    expect(screen.getByLabelText(PAGE).props.style).toEqual({ width: 390, height: 700 });

    expect(screen.getByText(/BACK/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands a navigation of the page outside the intranet to the link handling', () => {
    const navigation = renderScreen();
    // Called directly, as the native web view would before each load: true lets the page load,
    // false stops it.
    const start = screen.getByLabelText(PAGE).props.onShouldStartLoadWithRequest;
    expect(start({ url: 'https://www.intranet.tavelo.example/contests/rules' })).toBe(true);
    expect(start({ url: 'https://www.example.org/prize', isTopFrame: true })).toBe(false);
    expect(start({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // Both refused addresses went through the link handling, but only the https one was opened;
    // the `javascript:` one left no entry.
    expect(linkingDouble.openedURLs).toEqual(['https://www.example.org/prize']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows no page for an address outside the intranet', () => {
    renderScreen('https://www.example.org/');
    expect(screen.queryByLabelText('https://www.example.org/')).toBeNull();
    // The header does not depend on the address, so the user can still leave.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
