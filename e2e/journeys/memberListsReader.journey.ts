import { expectRole, press, type JourneyContext } from '../support';
import { LUCA, openAppSignedIn } from './journeyLogin';
import { openKitchenMembers } from './kitchenMembers';

export const name = 'member lists: a member of the kitchen team sees the rows without actions';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Luca is a plain member of the kitchen team and reads the app in Italian.
  await openAppSignedIn(page, baseUrl, LUCA);
  await openKitchenMembers(page, 'I miei gruppi', /^15 membri$/);
  await press(page, '12 membri', 'button', { exact: true });
  await expectRole(page, 'link', 'Jonas Keller', { exact: true });
  // Every button of the list is a glyph or an answer, which a member is not offered.
  if ((await page.getByRole('button', { name: /: / }).count()) !== 0) {
    throw new Error('a member was offered an action');
  }
  await step('members without actions');
}
