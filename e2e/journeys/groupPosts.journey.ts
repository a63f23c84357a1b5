/*
 * Checks the seeded threads of one group through the back end's list, with a look at the screen in
 * between. It then fetches the replies to the newest thread and compares their number with the
 * count that the thread itself carries, so the two answers have to agree.
 */
import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import { expectText, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';
import { browseSonetList } from './sonetList';

interface Listed {
  readonly id: number;
  readonly text: string;
  readonly statistics: { readonly posts_count: number };
}

export const name = 'group posts: the signed-in browser reads the seeded threads of a group';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await expectText(page, 'News', { exact: true });

  const { total_hits: total, result } = await browseSonetList<Listed>(
    page,
    baseUrl,
    '/sonet/posts?depths[]=0&groups[]=kitchen-team',
  );
  const newest = result.slice(0, 3).map((post) => post.id);
  // Joining the ids compares content and order at once: 116, 115, 114 passes, the same ids in
  // another order do not.
  if (total !== 13 || newest.join() !== '116,115,114') {
    throw new Error(`the threads came as ${total}: ${newest.join()}`);
  }
  await expectText(page, 'Our kitchen won the group recipe contest!');
  await step('threads of the kitchen team');

  const thread = await page.request.get(
    `${baseUrl}/sonet/posts?parents[]=116&depths[]=1&apikey=${DEMO_SONET_API_KEY}`,
  );
  const replies = ((await thread.json()) as { total_hits: number }).total_hits;
  // With an empty list the count is undefined, which equals no number and so throws.
  if (replies !== result[0]?.statistics.posts_count) {
    throw new Error(`${replies} replies listed, ${result[0]?.statistics.posts_count} counted`);
  }
}
