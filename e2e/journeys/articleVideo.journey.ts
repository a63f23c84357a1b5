import {
  expectNoRole,
  expectRole,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name = 'article video on a phone: play, the bar hides and comes back, back stops it';

const TITLE = 'Geschäftsbericht: ein solides Jahr';
const CONTROLS_TIMEOUT_MS = 5000;

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  // The page's timers run on a clock the journey can move on, so the bar's five seconds pass
  // at once; the clip itself plays in real time.
  await page.clock.install();
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);

  await press(page, TITLE, 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });
  await press(page, 'Abspielen', 'button', { exact: true });
  const video = page.locator('video');
  await video.waitFor({ state: 'attached', timeout: UI_TIMEOUT_MS });
  // The clip is short: slowed down, it still plays when the journey comes back to it.
  await video.evaluate((element) => {
    (element as HTMLVideoElement).playbackRate = 0.25;
  });
  await expectRole(page, 'button', 'Pause', { exact: true });
  await step('playing with the bar');

  await page.clock.fastForward(CONTROLS_TIMEOUT_MS);
  await expectNoRole(page, 'button', 'Pause', { exact: true });
  await step('bar hidden');
  await press(page, 'Video', 'button', { exact: true });
  await expectRole(page, 'button', 'Pause', { exact: true });

  // The back bar during playback stops the video first.
  await press(page, 'News', 'button', { exact: true });
  await expectRole(page, 'button', TITLE, { exact: true });
  await video.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await step('back at the list');
}
