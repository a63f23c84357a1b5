import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import { expectText, openApp, type JourneyContext } from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

interface Listed {
  readonly id: number;
  readonly text: string;
  readonly statistics: { readonly posts_count: number };
}

export const name = 'group posts: the signed-in browser reads the seeded threads of a group';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await expectText(page, 'News', { exact: true });

  // The session cookie of the sign-in is all the browser needs besides the key.
  const listing = await page.goto(
    `${baseUrl}/sonet/posts?depths[]=0&groups[]=kitchen-team&apikey=${DEMO_SONET_API_KEY}`,
  );
  if (listing?.status() !== 200) throw new Error(`the list answered ${listing?.status()}`);
  const { total_hits: total, result } = (await listing.json()) as {
    total_hits: number;
    result: Listed[];
  };
  const newest = result.slice(0, 3).map((post) => post.id);
  if (total !== 13 || newest.join() !== '116,115,114') {
    throw new Error(`the threads came as ${total}: ${newest.join()}`);
  }
  await expectText(page, 'Our kitchen won the group recipe contest!');
  await step('threads of the kitchen team');

  const thread = await page.request.get(
    `${baseUrl}/sonet/posts?parents[]=116&depths[]=1&apikey=${DEMO_SONET_API_KEY}`,
  );
  const replies = ((await thread.json()) as { total_hits: number }).total_hits;
  if (replies !== result[0]?.statistics.posts_count) {
    throw new Error(`${replies} replies listed, ${result[0]?.statistics.posts_count} counted`);
  }
}
