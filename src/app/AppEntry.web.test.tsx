/*
 * Runs the web entry in a real DOM root, from the address and the stored confirmation to either
 * the notice or the app. The app module is mocked to print its handover as JSON, so the page text
 * reveals both that it mounted and what it was given. Animation frames are queued by hand, which
 * makes the moment before the first paint observable.
 */
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { translator } from '../i18n/appTranslator';
import { keyValueStore } from '../platform/keyValueStore';
import { INITIAL_SCREEN_SHOWN_KEY } from '../session/initialScreenShown';
import { withDomRoot } from '../testing/domRoot.testSupport';
import { AppEntry } from './AppEntry';

// The app behind the first screen shows what the start handed it; requiring it stands for
// fetching its chunk.
const mockAppFetched = jest.fn();
// The factory runs when the module is first required and its result is then cached for this file.
// The fetch count is therefore meaningful in the first test, which has to stay ahead of those that
// mount the app.
jest.mock('./QuorvalisApp', () => {
  mockAppFetched();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    QuorvalisApp: (handover: object) =>
      createElement(Text, null, `app ${JSON.stringify(handover)}`),
  };
});

// The glyph font counts as loaded: jsdom cannot load a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOTICE = 'This app is intended for use by Tavelo Group employees only.';

const dom = withDomRoot();
const pageText = () => dom.host.textContent ?? '';

// Frames are painted when a test says so.
let frames: FrameRequestCallback[] = [];
/**
 * `splice(0)` empties the queue before the callbacks run, so a frame requested during this paint
 * waits for the next one.
 */
const paintFrame = () => act(() => frames.splice(0).forEach((frame) => frame(0)));

async function start(address: string, shown: string) {
  // The address is set before the render because the entry reads it as soon as it mounts.
  window.history.replaceState(null, '', address);
  act(() => dom.root.render(<AppEntry />));
  await waitFor(() => expect(pageText()).toContain(shown));
}

beforeEach(async () => {
  frames = [];
  // `push` returns the new length, which serves as the request id.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  await keyValueStore.removeItem(INITIAL_SCREEN_SHOWN_KEY);
  translator.locale = 'en';
});

describe('the web start', () => {
  it('draws the notice first, fetches the app once it shows, and opens it on the login choice', async () => {
    await start('/', NOTICE);
    expect(document.documentElement.lang).toBe('en');
    // The notice is on the page, but its frame has not been painted yet, so the fetch must not
    // have begun.
    expect(mockAppFetched).not.toHaveBeenCalled();
    paintFrame();
    await waitFor(() => expect(mockAppFetched).toHaveBeenCalledTimes(1));

    const logOn = [...dom.host.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (button) => button.textContent === 'Log on',
    );
    // A missing button does not throw here; the expectation below fails instead.
    act(() => logOn?.click());

    await waitFor(() => expect(pageText()).toBe('app {"firstStartNoticeLeft":true}'));
    expect(await keyValueStore.getItem(INITIAL_SCREEN_SHOWN_KEY)).toBe('true');
  });

  it.each([
    ['a confirmed notice', '/', true],
    ['a link', '/?link=app://news/42', false],
  ])('mounts the app at once after %s', async (_case, address, confirmed) => {
    if (confirmed) await keyValueStore.setItem(INITIAL_SCREEN_SHOWN_KEY, 'true');
    await start(address, 'app');
    // The exact text decides: the wording of the notice contains "app" too and would satisfy the
    // wait above.
    expect(pageText()).toBe('app {}');
  });

  it('hands the notice over to the app when a link arrives', async () => {
    await start('/', NOTICE);

    act(() => {
      // `replaceState` changes the address without firing `hashchange`, so the event is dispatched
      // by hand.
      window.history.replaceState(null, '', '/#link=app://uli/abc');
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    });

    await waitFor(() =>
      expect(pageText()).toBe(`app {"startLink":"http://localhost/#link=app://uli/abc"}`),
    );
  });

  it('shows the offline banner over the notice while the connection is lost', async () => {
    await start('/', NOTICE);

    act(() => window.dispatchEvent(new Event('offline')));
    await waitFor(() => expect(pageText()).toContain('You are offline'));
    // The banner joins the notice and does not replace it.
    expect(pageText()).toContain(NOTICE);

    act(() => window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(pageText()).not.toContain('You are offline'));
  });
});
