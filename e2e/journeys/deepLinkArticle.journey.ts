/*
 * Checks that an article link received while the profile tab is open shows the article and brings
 * the News tab to the front.
 */
import { expectRole, press, type JourneyContext } from '../support';
import { LUCA, openAppSignedIn } from './journeyLogin';

export const name = 'deep link to an article while another tab is active';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, LUCA);

  await press(page, 'Profilo', 'tab');
  await expectRole(page, 'heading', 'IMPOSTAZIONI & PROFILO', { exact: true });
  await step('profile tab');

  // The running page receives a link that changes only its fragment.
  await page.evaluate(() => {
    window.location.hash = 'link=app://news/101';
  });
  await expectRole(page, 'heading', 'Neue Filiale am Seeufer eröffnet', { exact: true });
  const newsTab = await expectRole(page, 'tab', 'News', { exact: true });
  // The selection is read once without waiting, so the tab must already have switched when the
  // heading and the News tab are visible.
  if ((await newsTab.getAttribute('aria-selected')) !== 'true') {
    throw new Error('the News tab is not the active tab');
  }
  await step('article opened in the news tab');
}
