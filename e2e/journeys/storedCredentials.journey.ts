/*
 * Signs in as LUCA and checks that the profile decides the language and the colours of the tab bar
 * screen. The texts come first, as the colours are read from elements they have found.
 */
import { expectNoText, expectText, type JourneyContext } from '../support';
import { LUCA, openAppSignedIn } from './journeyLogin';

// Bralvik's company colour, as the browser reports it.
const BRALVIK_HIGHLIGHT = 'rgb(111, 156, 25)';

export const name = 'stored credentials: tab bar in the company colours';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, LUCA);

  // Luca reads Italian; his profile language replaces the browser's.
  const slogan = await expectText(page, 'Sempre ben informati.');
  // "News" and "Varno" read the same in German; "Ricerca" and "Profilo" are the labels that prove
  // the language.
  for (const label of ['News', 'Ricerca', 'Varno', 'Profilo']) {
    await expectText(page, label, { exact: true });
  }
  // No daily menu for him.
  await expectNoText(page, 'Menu', { exact: true });
  await step('tab bar');

  // A background colour is not inherited, so the slogan's own style would not show the one painted
  // by its parent.
  const headerColor = await slogan.evaluate(
    (element) => window.getComputedStyle(element.parentElement ?? element).backgroundColor,
  );
  if (headerColor !== BRALVIK_HIGHLIGHT) throw new Error(`header colour ${headerColor}`);
  // News is the focused tab after the start, as nothing has been pressed.
  const focusedLabel = await expectText(page, 'News', { exact: true });
  const labelColor = await focusedLabel.evaluate(
    (element) => window.getComputedStyle(element).color,
  );
  if (labelColor !== BRALVIK_HIGHLIGHT) throw new Error(`focused tab colour ${labelColor}`);
}
