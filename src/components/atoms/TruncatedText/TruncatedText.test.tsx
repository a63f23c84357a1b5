/*
 * Renders a post text and checks the cut, the links and the mentions through what reaches the
 * screen. Presses go through the real link handlers and end either in the system-link double,
 * which records opened URLs, or in the navigate spy that the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { transformUserModel } from '../../../state/models';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { TruncatedText } from './TruncatedText';

/**
 * The id mixes letters, a hyphen and an underscore, so the mention tests cover tokens that are not
 * plain numbers.
 */
const PETRA = transformUserModel({ id: 'p-2_x9', first_name: 'Petra', last_name: 'Lang' });
/**
 * Her id equals the currentUserID set in renderText, which makes her the reader whose mention is
 * inverted.
 */
const ANNA = transformUserModel({ id: '1001', first_name: 'Anna', last_name: 'Muster' });

/**
 * One blank at index blankAt in a text of exactly the given length: words(150, 80) is 80 a's, the
 * blank and 69 b's.
 */
const words = (length: number, blankAt: number) =>
  `${'a'.repeat(blankAt)} ${'b'.repeat(length - blankAt - 1)}`;

function renderText(text: string, mentionedUsers = [PETRA, ANNA]) {
  return renderSonetCard(
    <TruncatedText postID={7} text={text} currentUserID="1001" mentionedUsers={mentionedUsers} />,
  );
}

/** The post text is shown whole as one text (nested links included). */
const expectShown = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('TruncatedText', () => {
  // With the default limit of 150 the search for a blank starts at index 150. In the second case
  // it finds index 100 and keeps 100 a's; in the third the only blank sits at index 160, so just
  // the dots remain.
  it.each([
    ['exactly 150 units', words(150, 80), words(150, 80), false],
    ['151 units, last blank at 100', words(151, 100), `${'a'.repeat(100)}...`, true],
    ['no blank in the first 151 units', `${'c'.repeat(160)} end`, '...', true],
  ])('%s', async (_case, text, shown, cut) => {
    renderText(text);
    await screen.findByText(/./);
    expectShown(shown);
    expect(screen.queryByRole('link', { name: 'show more' }) !== null).toBe(cut);
    if (!cut) return;
    fireEvent.press(screen.getByRole('link', { name: 'show more' }));
    expectShown(text);
    fireEvent.press(screen.getByRole('link', { name: 'show less' }));
    expectShown(shown);
  });

  it.each([
    [
      'before a full stop',
      'See https://a.example/x?y=1. Thanks',
      'https://a.example/x?y=1',
      '. Thanks',
    ],
    ['before a comma', 'Read HTTP://a.example/b, then', 'HTTP://a.example/b', ', then'],
  ])('ends a web link %s and hands it to the system', async (_case, text, url, after) => {
    renderText(text, []);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: url });
    fireEvent.press(link);
    expect(linkingDouble.openedURLs).toEqual([url]);
  });

  // Dropping the unknown token leaves two blanks in "and  now"; the text query collapses runs of
  // whitespace before it compares, so one blank is expected here.
  it.each([
    [
      'with mentioned users: names, an unknown token dropped',
      [PETRA, ANNA],
      'Ask [@p-2_x9], [@1001] and [@zz9] now',
      'Ask Petra Lang, Anna Muster and now',
    ],
    ['without mentioned users: tokens as written', [], 'Ask [@p-2_x9] now', 'Ask [@p-2_x9] now'],
  ])('%s', async (_case, users, text, shown) => {
    renderText(text, users);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it("inverts the reader's own mention; a name opens the person with a back label", async () => {
    const { navigate } = renderText('Ask [@p-2_x9] and [@1001]');
    const own = await screen.findByRole('link', { name: 'Anna Muster' });
    const other = screen.getByRole('link', { name: 'Petra Lang' });
    expect(own).toHaveStyle({ color: '#FFFFFF' });
    expect(other).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(other);
    expect(navigate).toHaveBeenCalledWith('AuthorDetailView', {
      personId: 'p-2_x9',
      backLinkTitle: 'Back',
    });
    // A mention goes to the navigation only, never to the system's link opener.
    expect(linkingDouble.openedURLs).toEqual([]);
  });
});
