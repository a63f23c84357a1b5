/*
 * Checks what the group page shows for given statistics, roles and membership rules. Tab labels
 * and member overview rows come from plain functions, so those suites compare strings without
 * rendering, using one English translator. The header and the box are rendered through
 * renderSonetCard with a new store and a signed-in Anna, and the tests then read the controls by
 * role or text. Presses are checked through the navigate mock that renderSonetCard hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { GroupTypes, MembershipManagement } from '../../../state/models';
import { createAppStateStore } from '../../../state/store';
import { loadAppFonts } from '../../kit/fonts';
import { GroupHeader } from '../../molecules/GroupHeader';
import { GroupBox } from '../../molecules/GroupBox';
import { renderSonetCard, signInAnna } from '../../molecules/testing/renderSonetCard.testSupport';
import { memberOverviewRows } from '../GroupMemberOverviewPage';
import { groupTabLabel } from './GroupDetailNavigator';

const en = new Translator(translations, 'en');

beforeAll(() => loadAppFonts());

describe('group tab labels', () => {
  it.each([
    [{ posts: 0, membersTotal: 0, attachments: 0 }, ['0 posts', '0 members', '0 documents']],
    [{ posts: 1, membersTotal: 1, attachments: 1 }, ['1\u00a0post', '1 member', '1 document']],
    [{ posts: 3, membersTotal: 3, attachments: 3 }, ['3\u00a0posts', '3 members', '3 documents']],
    [{ posts: 2, membersTotal: 5 }, ['2\u00a0posts', '5 members', '0 documents']],
    [
      { posts: null, membersTotal: null, attachments: null },
      ['0 posts', '0 members', '0 documents'],
    ],
  ])('%j', (statistics, labels) => {
    // The labels are built in tab order, so each expected list reads posts, members, documents. A
    // missing count and a null one both come out as 0: { posts: 2, membersTotal: 5 } ends in '0
    // documents'.
    expect(
      (['Posts', 'Members', 'Documents'] as const).map((tab) => groupTabLabel(en, tab, statistics)),
    ).toEqual(labels);
  });
});

describe('member overview rows', () => {
  // The counts differ so that an admin's rows cover each plural form: 2 gives '2 administrators',
  // 1 gives '1 member' and 0 gives 'No membership requests'.
  const counts = { admins: 2, members: 1, applicants: 0 };
  type Role = 'admin' | 'member' | 'non-member';
  // Joins the rows into one string, so a case checks which rows appear, their order and their
  // texts at once. An admin also counts as a member here.
  const shown = (role: Role, type: GroupTypes, management: MembershipManagement) =>
    memberOverviewRows({
      ...counts,
      membershipManagement: management,
      isAdmin: role === 'admin',
      isMember: role !== 'non-member',
      isPublicGroup: type === GroupTypes.public,
    })
      .map(({ route, count }) =>
        count === undefined
          ? en.t(`pages.groupMemberOverview.${route}`)
          : en.t(`pages.groupMemberOverview.${route}`, { count }),
      )
      .join(' | ');

  const LISTS = '1 member | 2 administrators';
  it.each([
    ['admin', GroupTypes.public, `Add member | ${LISTS}`, `Add member | ${LISTS}`],
    [
      'admin',
      GroupTypes.protected,
      `Add member | ${LISTS} | No membership requests`,
      `Add member | ${LISTS} | No membership requests`,
    ],
    [
      'admin',
      GroupTypes.private,
      `Add member | ${LISTS} | No membership requests`,
      `Add member | ${LISTS} | No membership requests`,
    ],
    ['member', GroupTypes.public, `Add member | ${LISTS}`, LISTS],
    ['member', GroupTypes.protected, `Add member | ${LISTS}`, LISTS],
    ['member', GroupTypes.private, `Add member | ${LISTS}`, LISTS],
    ['non-member', GroupTypes.public, LISTS, LISTS],
    ['non-member', GroupTypes.protected, LISTS, LISTS],
    ['non-member', GroupTypes.private, LISTS, LISTS],
  ] as const)('%s of a %s group', (role, type, withAll, withAdmin) => {
    // The two settings differ only for a plain member, who loses 'Add member' under `admin`.
    expect([
      shown(role, type, MembershipManagement.all),
      shown(role, type, MembershipManagement.admin),
    ]).toEqual([withAll, withAdmin]);
  });
});

describe('group header actions', () => {
  // Props given by a test override the defaults because they are spread last. The same props
  // decide Anna's groups in the store, so store and header agree; an admin is listed under `admin`
  // only, even with isMember set.
  const header = (props: Partial<Parameters<typeof GroupHeader>[0]>) => {
    const store = createAppStateStore();
    signInAnna(store, {
      member: props.isMember && !props.isAdmin ? ['choir'] : [],
      admin: props.isAdmin ? ['choir'] : [],
    });
    return renderSonetCard(
      <GroupHeader
        slug="choir"
        name="Choir"
        type={GroupTypes.public}
        description="We sing."
        leaveGroup={jest.fn()}
        {...props}
      />,
      store,
    );
  };
  // Buttons come first and links after them, whatever their place on screen. A button is named by
  // its accessibility label, a link by its children, and flat() unpacks children that arrive as an
  // array.
  const actions = () =>
    [
      ...screen.queryAllByRole('button').map((control) => control.props.accessibilityLabel),
      ...screen.queryAllByRole('link').map((control) => control.props.children),
    ].flat();

  it.each([
    ['the only admin', { isAdmin: true, isMember: true, isLastAdmin: true }, ['Edit group']],
    ['one of two admins', { isAdmin: true, isMember: true }, ['Edit group', 'Leave group']],
    ['a member', { isMember: true }, ['Leave group']],
    ['a member of a mandatory group', { isMember: true, membershipObligatory: true }, []],
    ['a non-member', {}, ['Join']],
  ])('%s', (_who, props, expected) => {
    header(props);
    expect(actions()).toEqual(expected);
  });

  it('shows the mandatory note after the type; "Edit group" opens the group form', () => {
    const { navigate } = header({ isAdmin: true, isMember: true, membershipObligatory: true });
    expect(screen.getByText('Open group (Mandatory membership)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit group' }));
    // EditGroup takes the group as `slug`, whereas GroupDetail, checked further down, takes it as
    // `identifier`.
    expect(navigate).toHaveBeenCalledWith('EditGroup', { slug: 'choir' });
  });
});

describe('GroupBox', () => {
  const box = (props: Partial<Parameters<typeof GroupBox>[0]>) =>
    renderSonetCard(
      <GroupBox
        slug="choir"
        title="Choir"
        type={GroupTypes.protected}
        membersCount={12}
        {...props}
      />,
      (() => {
        const store = createAppStateStore();
        signInAnna(store);
        return store;
      })(),
    );

  it.each([
    [3, '+3 in recent days'],
    [-2, '-2 in recent days'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('a trend of %p shows %p', (trend, badge) => {
    box({ trend });
    expect(screen.getByText('12 Members')).toBeOnTheScreen();
    // Without a match the query gives null, and `?.` with `??` turns that into null again, so one
    // assertion covers both a badge text and its absence. Trends of 0, null and undefined show no
    // badge.
    expect(screen.queryByText(/in recent days/)?.props.children ?? null).toBe(badge);
  });

  it('a mandatory group shows the note and no join control', () => {
    box({ membershipObligatory: true });
    expect(screen.getByText('Closed group (Mandatory membership)')).toBeOnTheScreen();
    // The next test renders the same closed group without the flag and finds Join, so the
    // mandatory flag is what removes it.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  it('a name opens the group page; a non-member may join', () => {
    const { navigate } = box({ description: 'We sing.' });
    expect(screen.getByText('We sing.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Choir' }));
    expect(navigate).toHaveBeenCalledWith('GroupDetail', { identifier: 'choir' });
  });
});
