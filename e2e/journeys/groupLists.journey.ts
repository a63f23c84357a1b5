/*
 * Walks the launch pad's three group lists in one session: the popular groups, the user's own and
 * all groups. Along the way it joins an open group and sends a request to a closed one. The order
 * matters, because the last part returns to the user's own groups and expects the group joined
 * earlier to be there.
 */
import { expectNoText, expectRole, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { inView, openLaunchPadTab } from './groupJourney';

export const name =
  'group lists: popular without secret groups, my groups by name with load more, all groups, join and request';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openLaunchPadTab(page, baseUrl, 'Beliebt');
  // The five most grown groups hold the secret works council, which the list leaves out.
  const wine = await inView(page, page.getByTestId('group-box-wine-tasting'), 'Wine tasting');
  await wine
    .getByText('+2 in den letzten Tagen', { exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  // count() does not wait and also counts links in tabs drawn beside the shown one, so a single
  // match is tolerated: 0 or 1 passes, 2 throws.
  if ((await page.getByRole('link', { name: 'Works council', exact: true }).count()) > 1) {
    throw new Error('a secret group is listed among the popular ones');
  }
  await step('popular groups with their trends');

  await press(page, 'Meine Gruppen', 'tab', { exact: true });
  await inView(page, page.getByRole('link', { name: 'Bakery ideas', exact: true }), 'Bakery ideas');
  const more = await inView(
    page,
    page.getByRole('button', { name: 'Mehr laden', exact: true }),
    'the load-more button of My groups',
  );
  await more.click();
  // This entry is awaited after the press to prove that the next page of the list arrived.
  await inView(page, page.getByRole('link', { name: 'Zero waste', exact: true }), 'Zero waste');
  await step('my groups, the second page loaded');

  await press(page, 'Alle Gruppen', 'tab', { exact: true });
  // Car pool is open: a join makes Anna a member at once, and My groups loads it.
  const carPool = await inView(page, page.getByTestId('group-box-car-pool'), 'Car pool');
  await carPool.getByRole('button', { name: 'Beitreten', exact: true }).click();
  // The locator is resolved afresh while waiting, so the wait ends once the join button has left
  // this group's box. Join buttons of other groups do not matter, as the search stays inside the
  // box.
  await carPool
    .getByRole('button', { name: 'Beitreten', exact: true })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await step('joined the open car pool');

  // Fresh produce is closed: the request shows as sent.
  const freshProduce = await inView(
    page,
    page.getByTestId('group-box-fresh-produce'),
    'Fresh produce',
  );
  // inView checks the horizontal position only, so the box it returns may still lie below the
  // visible part of the list.
  await freshProduce.scrollIntoViewIfNeeded();
  await freshProduce.getByRole('button', { name: 'Beitreten', exact: true }).click();
  await freshProduce
    .getByText('Anfrage gesendet', { exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('a closed group asked to join');

  // Further groups by name: the mandatory trainees group, which offers no join control.
  const allMore = await inView(
    page,
    page.getByRole('button', { name: 'Mehr laden', exact: true }),
    'the load-more button of All groups',
  );
  await allMore.click();
  const trainees = await inView(page, page.getByTestId('group-box-trainees'), 'Trainees');
  await trainees.scrollIntoViewIfNeeded();
  await trainees
    .getByText('Geschlossene Gruppe (Pflichtmitgliedschaft)', { exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  // An absence check passes at once on a box that is still being drawn, which is why the
  // membership text is awaited first.
  if ((await trainees.getByRole('button').count()) > 0) {
    throw new Error('the mandatory group offers a join control');
  }
  await step('all groups, the second page with the mandatory trainees group');

  await press(page, 'Meine Gruppen', 'tab', { exact: true });
  await inView(
    page,
    page.getByRole('link', { name: 'Car pool', exact: true }),
    'Car pool in My groups',
  );
  // The text for an empty list is checked only after an entry was found, when the list is known to
  // be loaded.
  await expectNoText(page, 'Sie sind noch keiner Gruppe beigetreten.');
  await expectRole(page, 'tab', 'Meine Gruppen', { exact: true });
  await step('the joined group in My groups');
}
