/*
 * Runs the video block in a DOM, from its thumbnail through a press on play to the full-screen
 * modal. The translator context gives the controls the English labels by which the test finds
 * them. Playback is stubbed, so the checks are about which elements exist, not about moving
 * pictures.
 */
import { act } from 'react';

import { Translator, TranslatorContext } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { videoSurface } from '../../../platform/video';
import { withDomRoot } from '../../../testing/domRoot.testSupport';
import { VideoView } from './VideoView';

// The glyph font counts as loaded: jsdom cannot load a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CLIP = 'http://localhost:8080/assets/content/video/clip.mp4';

const button = (label: string) => {
  // Throws instead of returning null, so a missing control fails with its label.
  const found = document.querySelector<HTMLElement>(`[aria-label="${label}"][role="button"]`);
  if (!found) throw new Error(`No button "${label}"`);
  return found;
};

describe('video in the browser', () => {
  const dom = withDomRoot();
  beforeAll(() => {
    // jsdom has no media playback; the element's own calls only need to exist.
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
    // Returning the promise makes Jest wait for the surface before the test runs.
    return videoSurface.load();
  }, 60_000);

  it('plays the clip in a <video> and opens the app’s modal on the full-screen button', async () => {
    act(() =>
      dom.root.render(
        <TranslatorContext.Provider value={new Translator(translations, 'en')}>
          <VideoView videoUrl={CLIP} />
        </TranslatorContext.Provider>,
      ),
    );
    expect(document.querySelector('video')).toBeNull();
    // The async act lets the updates that follow the press settle before the video is looked up.
    await act(async () => {
      button('Play').click();
      await videoSurface.load();
    });
    expect(document.querySelector('video')?.getAttribute('src')).toBe(CLIP);

    act(() => button('Full screen').click());
    expect(button('Leave full screen')).toBeTruthy();
    // Exactly one element: opening the modal must not leave a second copy of the video behind it.
    expect(document.querySelectorAll('video')).toHaveLength(1);
  });
});
