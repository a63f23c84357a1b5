/*
 * Lists a group's documents from a signed-in browser, opens a PDF among them and shows the group's
 * cover beside the default avatar. The picture check replaces the whole page content, so it has to
 * stay last.
 */
import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import { expectText, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';
import { browseSonetList } from './sonetList';

const AVATAR = '/profiles/nettavelointranet/themes/zubbase/images/user/dummy_avatar.gif';

interface Listed {
  readonly title: string;
  readonly url: string;
  readonly file: { readonly mime_type: string };
}

export const name = 'group documents: the signed-in browser lists and opens the seeded files';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await expectText(page, 'News', { exact: true });

  const { total_hits: total, result } = await browseSonetList<Listed>(
    page,
    baseUrl,
    '/sonet/attachments?groups[]=kitchen-team',
  );
  if (total < 11 || result.length === 0) throw new Error(`only ${total} documents listed`);
  await step('documents of the kitchen team');

  const pdf = result.find((entry) => entry.file.mime_type === 'application/pdf');
  const opened = await page.request.get(pdf?.url ?? '');
  // The first five bytes are compared with the signature of a PDF, so an error page sent under the
  // right content type still fails.
  const head = (await opened.body()).toString('latin1', 0, 5);
  if (opened.headers()['content-type'] !== 'application/pdf' || head !== '%PDF-') {
    throw new Error(`the PDF ${pdf?.title} came as ${opened.headers()['content-type']}`);
  }

  const group = await page.request.get(
    `${baseUrl}/sonet/groups/kitchen-team?apikey=${DEMO_SONET_API_KEY}`,
  );
  const cover = ((await group.json()) as { image: { url: string } | null }).image;
  await page.setContent(
    `<img id="cover" src="${cover?.url ?? ''}"><img id="avatar" src="${baseUrl}${AVATAR}">`,
  );
  // `decode()` waits for each picture and rejects when one cannot be loaded, which fails the
  // journey at once; the width check after it catches a picture that has no size.
  const sizes = await page.evaluate(async () => {
    const images = [...document.images];
    await Promise.all(images.map((image) => image.decode()));
    return images.map((image) => image.naturalWidth);
  });
  if (sizes.some((width) => width === 0)) throw new Error(`pictures not shown: ${sizes.join()}`);
  await step('cover picture and default avatar');
}
