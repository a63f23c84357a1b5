import {
  expectNoText,
  expectRole,
  expectText,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'activity stream: show more, like, gallery, further files, a file, the author, delete, load more';

// Post 134's first hundred units, cut before the blank at 100.
const CUT_TEXT =
  'The garden beds behind the canteen get new soil in spring, and the herbs move to the sunny side of t...';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Beiträge', 'tab');
  await expectText(page, 'Results of the recycling challenge, to be published in January.');
  await step('feed, newest thread activity first, the scheduled post tinted');

  const cut = page.getByTestId('post-134');
  await cut.getByText(CUT_TEXT, { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await cut.getByRole('link', { name: 'mehr anzeigen' }).click();
  await cut.getByText(/#compost-heap/).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('show more');

  const plastic = page.getByTestId('post-120');
  await plastic.getByRole('button', { name: '0 Likes', exact: true }).click();
  await plastic.getByRole('button', { name: '1 Like', exact: true }).click();
  await plastic
    .getByRole('button', { name: '0 Likes', exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('liked and unliked');

  const garden = page.getByTestId('post-130');
  await garden.getByRole('button', { name: 'garden-day-3.png', exact: true }).click();
  await expectRole(page, 'button', 'Vollbild schliessen', { exact: true });
  await step('gallery of the post');
  await press(page, 'Vollbild schliessen', 'button', { exact: true });

  const workshop = page.getByTestId('post-131');
  await workshop.getByRole('link', { name: '2 weitere anzeigen', exact: true }).click();
  const newTab = page.context().waitForEvent('page', { timeout: UI_TIMEOUT_MS });
  await workshop.getByRole('link', { name: 'attendance.csv', exact: true }).click();
  const file = await newTab;
  if (!/\/assets\/sonet\/files\/[^/]+\/attendance\.csv$/.test(file.url())) {
    throw new Error(`the file opened at ${file.url()}`);
  }
  await file.close();
  await step('further files, one opened outside the app');

  await workshop.getByRole('link', { name: 'Claire Dubois', exact: true }).click();
  await expectText(page, 'Claire Dubois');
  await expectRole(page, 'button', 'zurück', { exact: true });
  await step('the author in the News tab');
  await press(page, 'Varno', 'tab');

  const own = page.getByTestId('post-121');
  await own.getByRole('button', { name: 'Beitrag löschen', exact: true }).click();
  await expectText(page, 'Möchten Sie diesen Beitrag wirklich löschen?');
  await step('delete asks first');
  await press(page, 'Ja, Beitrag löschen', 'button', { exact: true });
  await expectNoText(page, 'Thanks to everyone who joined the tree planting.');

  await press(page, 'Mehr laden', 'button', { exact: true });
  await expectText(page, 'Allergen labels: the printed sheets are in the blue folder.');
  await step('the second page');
}
