/*
 * Renders the card inside a navigation stack with a store and checks what a user can see and
 * press. Navigation, opened links and alerts end in doubles, so the tests read the recorded calls
 * instead of leaving the app. Most cases go through renderCard, which supplies Ann and an
 * acceptance date, and override just the properties they are about. Expected texts are the English
 * translations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { transformUserModel, type UserModel } from '../../../state/models';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { renderSonetCard } from '../testing/renderSonetCard.testSupport';
import { UserCard, type UserCardProps } from './UserCard';

runTimersOnFakeClock();

/**
 * Built from the wire format through the real transform, so work_function and phone_work reach the
 * card as function and phone.
 */
const ANN: UserModel = transformUserModel({
  id: '2031',
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann.lee@staff.tavelo.example',
  phone_work: '+41 44 555 01 60',
  work_function: 'Canteen Chef',
  location: 'Zurich',
  photo: 'https://photos.example/2031.png',
});

// Local time, as the card shows it.
const ACCEPTED = new Date(2021, 2, 5, 9, 30);
/**
 * Months count from 0, so 10 is November and the card shows 28.11.2026. Ten minutes before
 * midnight, a date formatted in UTC would read the 29th in zones west of Greenwich.
 */
const REQUESTED = new Date(2026, 10, 28, 23, 50);

// The icon font loads after the first drawing: its update is let in before the checks.
async function renderCard(props: Partial<UserCardProps> = {}) {
  // The spread comes last, so a case can replace the user or the date. A request has to pass
  // accepted: null itself, or the default date would win.
  const result = renderSonetCard(<UserCard user={ANN} accepted={ACCEPTED} {...props} />);
  await act(async () => {});
  return result;
}

/**
 * Labels of the glyph buttons in screen order. The suffix keeps Accept and Reject out, as their
 * labels carry no name.
 */
const glyphs = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.endsWith(': Ann Lee'));

describe('UserCard', () => {
  it.each([
    ['an accepted member', { accepted: ACCEPTED }, 'Member since 05.03.2021'],
    ['a request', { accepted: null, requested: REQUESTED }, 'Member sent to 28.11.2026'],
  ])('heads %s with the date', async (_kind, dates, header) => {
    await renderCard(dates);
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('shows the person: photo asked afresh, the name opening the profile, function and place', async () => {
    const { navigate } = await renderCard();
    expect(screen.getByText('Canteen Chef')).toBeOnTheScreen();
    expect(screen.getByText('Zurich')).toBeOnTheScreen();
    const photo = screen.UNSAFE_getByType('Image' as never) as unknown as {
      props: { source: unknown };
    };
    // The query carries a changing number, so the pattern fixes the address and accepts whatever
    // digits follow time=.
    expect(photo.props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/photos\.example\/2031\.png\?time=\d+$/),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Ann Lee' }));
    expect(navigate).toHaveBeenCalledWith('AuthorDetailView', {
      personId: '2031',
      backLinkTitle: 'Back',
    });
  });

  // Each case gives the changed contact fields, the link texts and the addresses opened. The phone
  // is shown with its blanks but dialled without them, and a phone of two blanks counts as none.
  it.each([
    [
      'e-mail and a phone with blanks',
      {},
      ['ann.lee@staff.tavelo.example', '+41 44 555 01 60'],
      ['mailto:ann.lee@staff.tavelo.example', 'tel:+41445550160'],
    ],
    ['only a phone', { email: null }, ['+41 44 555 01 60'], ['tel:+41445550160']],
    [
      'only an e-mail',
      { phone: '  ' },
      ['ann.lee@staff.tavelo.example'],
      ['mailto:ann.lee@staff.tavelo.example'],
    ],
    ['neither', { email: null, phone: null }, [], []],
  ])('links %s', async (_kind, contact, shown, opened) => {
    await renderCard({ user: { ...ANN, ...contact } });
    // The name is a link as well, so it is left out before the contact links are compared.
    const links = screen.queryAllByRole('link').filter((link) => link.props.children !== 'Ann Lee');
    expect(links.map((link) => link.props.children)).toEqual(shown);
    // Pressed in screen order, so the recorded addresses must come as e-mail first, then phone.
    links.forEach((link) => fireEvent.press(link));
    expect(linkingDouble.openedURLs).toEqual(opened);
  });

  it('offers no action that is false or absent', async () => {
    // Two actions are false and the other three are left out, which covers both ways of
    // withholding one.
    await renderCard({ removeMember: false, promoteMember: false });
    expect(glyphs()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });

  it('names its glyphs for screen readers, in their order', async () => {
    await renderCard({ removeMember: jest.fn(), promoteMember: jest.fn(), demoteAdmin: jest.fn() });
    expect(glyphs()).toEqual([
      'Remove: Ann Lee',
      'Make administrator: Ann Lee',
      'Make member: Ann Lee',
    ]);
  });

  // Each row holds the property, the text that serves as glyph label and confirm button, and the
  // question with the name filled in.
  it.each([
    ['removeMember', 'Remove', 'Do you want to remove Ann Lee from the group?'],
    ['promoteMember', 'Make administrator', 'Do you want to make Ann Lee an administrator?'],
    ['demoteAdmin', 'Make member', 'Do you want to make Ann Lee a member?'],
  ] as const)(
    'asks before %s: confirm runs it, cancel does not',
    async (action, confirm, title) => {
      const run = jest.fn();
      await renderCard({ [action]: run });
      const glyph = screen.getByRole('button', { name: `${confirm}: Ann Lee` });

      fireEvent.press(glyph);
      // The whole list is compared, so one press must open exactly one question with confirm
      // before cancel.
      expect(alertDouble.open).toEqual([
        {
          title,
          message: '',
          buttons: [
            expect.objectContaining({ text: confirm }),
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          ],
        },
      ]);
      alertDouble.press('Cancel');
      expect(run).not.toHaveBeenCalled();

      // Asking again after a cancel must work, and the single call counted below then belongs to
      // the confirmed question alone.
      fireEvent.press(glyph);
      alertDouble.press(confirm);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('answers a request at once with Reject, then Accept', async () => {
    const accept = jest.fn();
    const reject = jest.fn();
    await renderCard({
      accepted: null,
      requested: REQUESTED,
      acceptMembershipRequest: accept,
      rejectMembershipRequest: reject,
    });
    // Takes every button on the card, so the check also proves that no glyph appears beside the
    // two answers.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Reject', 'Accept']);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect([reject.mock.calls.length, accept.mock.calls.length]).toEqual([1, 1]);
    // Unlike the glyph actions, these two run without any question.
    expect(alertDouble.shown).toEqual([]);
  });
});
