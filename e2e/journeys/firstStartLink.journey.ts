import { expectNoText, expectText, openApp, type JourneyContext } from '../support';

const NOTICE = 'This app is intended for use by Tavelo Group employees only.';

export const name = 'first start: a one-time link that arrives while the notice shows';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openApp(page, baseUrl);
  await expectText(page, NOTICE);
  await step('first-start notice');

  await page.evaluate(() => {
    window.location.hash = 'link=app://uli/uli-demo-claire-7f3a9c';
  });

  // The link signs her in, in her profile language, and asks for her own password.
  await expectText(page, 'DÉFINIR VOTRE MOT DE PASSE PERSONNEL');
  await expectNoText(page, NOTICE);
  await step('new password asked');
}
