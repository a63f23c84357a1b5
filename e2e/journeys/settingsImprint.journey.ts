/*
 * Opens the imprint from the settings list, checks its texts and mail links, and then that it
 * stands in the pane without a way back.
 */
import { expectNoRole, expectRole, expectText, press, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name = 'imprint: publisher, responsibilities and the mail links';

// The build's defaults of the two imprint settings.
const UNIT = 'Tavelo Group, Internal Communications';
const CONTACT = 'intranet@tavelo.example';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Profil', 'tab', { exact: true });
  await press(page, 'Impressum', 'button', { exact: true });
  await expectRole(page, 'heading', 'Impressum', { exact: true });
  await expectText(page, 'Technische Verantwortung');
  await expectText(page, UNIT);
  const links = page.getByRole('link', { name: CONTACT, exact: true });
  // count() does not wait but returns what is there at that moment, so without this wait it could
  // read 0 on a page still being drawn.
  await links.first().waitFor();
  const count = await links.count();
  // Both links carry the same name; a single one would pass the wait above and fail here.
  if (count !== 2) throw new Error(`expected both mail links, found ${count}`);
  // In the tablet pane beside the list, without a back bar.
  await expectNoRole(page, 'button', 'Einstellungen & Profil', { exact: true });
  await step('imprint in the pane');
}
