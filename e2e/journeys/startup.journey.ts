import { expectText, openApp, type JourneyContext } from '../support';

/** What the first screen shows once the app has started; change it here when that screen changes. */
const FIRST_SCREEN_TEXT = 'This app is intended for use by Tavelo Group employees only.';

export const name = 'startup';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openApp(page, baseUrl);
  await expectText(page, FIRST_SCREEN_TEXT);
  await step('first screen');
}
