import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { alertDouble } from '../../../platform/alert/alertDouble';
import type { MembershipRow } from '../../../state/memberships';
import { membership } from '../../../state/memberships/membershipsTestData.testSupport';
import { MembershipRoles } from '../../../state/models/enums';
import { transformGroupModel } from '../../../state/models/groupModel';
import { transformUserModel } from '../../../state/models/userModel';
import {
  answered,
  pause,
  runTimersOnFakeClockWithRealIo,
} from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../../testing/requestWatcher.testSupport';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { MemberList, type MemberListProps } from './MemberList';

// Every card drawn, by the person's id: memoised rows draw again only when they change.
const drawn: string[] = [];
jest.mock('../../molecules/UserCard', () => {
  const actual = jest.requireActual<typeof import('../../molecules/UserCard')>(
    '../../molecules/UserCard',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    UserCard: (props: Parameters<typeof actual.UserCard>[0]) => {
      drawn.push(props.user.id);
      return createElement(actual.UserCard, props);
    },
  };
});

const server = withLocalBackend();
const MEMBERS = '/sonet/groups/kitchen-team/members';
const KITCHEN = transformGroupModel({ id: 1, slug: 'kitchen-team', name: 'Kitchen team' });

const row = (id: number, lastName: string, fields: Partial<MembershipRow> = {}): MembershipRow => ({
  ...membership(id, { userID: String(id), groupSlug: 'kitchen-team' }),
  user: transformUserModel({ id: String(id), first_name: 'Kim', last_name: lastName }),
  error: false,
  isAcceptingRequest: false,
  ...fields,
});

const callbacks = () => ({
  onRequestAccept: jest.fn(),
  onRemoveMembership: jest.fn(),
  onMemberPromotion: jest.fn(),
  onAdminDemotion: jest.fn(),
});

function list(props: Partial<MemberListProps> = {}): ReactElement {
  return (
    <MemberList
      group={KITCHEN}
      members={[]}
      isFetching={false}
      allItemsLoaded
      load={() => {}}
      emptyListMessage="This group has no members"
      {...props}
    />
  );
}

// The icon font and the list's batches draw after the first render.
const settle = () => act(async () => {});

/** Renders the list inside a stack; `rerender` hands it new props in place. */
async function renderList(props: Partial<MemberListProps> = {}) {
  let setProps: (next: Partial<MemberListProps>) => void = () => {};
  function Harness() {
    const [current, set] = useState(props);
    setProps = set;
    return list(current);
  }
  const result = renderSonetCard(<Harness />);
  await settle();
  const rerender = async (next: Partial<MemberListProps>) => {
    act(() => setProps(next));
    await settle();
  };
  return { ...result, rerender };
}

/** The glyphs and buttons of the card of that person. */
const controlsOf = (lastName: string) =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter(
      (label) => label.endsWith(`Kim ${lastName}`) || label === 'Accept' || label === 'Reject',
    )
    .map((label) => label.replace(`: Kim ${lastName}`, ''));

beforeEach(() => {
  drawn.length = 0;
});

describe('MemberList rows', () => {
  // Each list with the rows and callbacks its container gives it.
  const member = { role: MembershipRoles.member };
  const admin = { role: MembershipRoles.admin };
  const request = { role: MembershipRoles.member, accepted: null };
  const members = { onRemoveMembership: jest.fn(), onMemberPromotion: jest.fn() };
  const admins = { onAdminDemotion: jest.fn() };
  const requests = { onRequestAccept: jest.fn(), onRemoveMembership: jest.fn() };
  it.each([
    ['a member, for an admin', member, members, true, 2, ['Remove', 'Make administrator']],
    ['a member, for a reader', member, members, false, 2, []],
    ['the only member, for an admin', member, members, true, 1, ['Remove', 'Make administrator']],
    ['an admin among several, for an admin', admin, admins, true, 2, ['Make member']],
    ['the only admin, for an admin', admin, admins, true, 1, []],
    ['an admin, for a reader', admin, admins, false, 2, []],
    ['a request, for an admin', request, requests, true, 2, ['Reject', 'Accept']],
    ['a request, for a reader', request, requests, false, 2, []],
  ])('%s', async (_case, fields, listCallbacks, isAdmin, count, controls) => {
    // The other row is accepted, in the same role: its own controls end with its name.
    const other = row(2, 'Brun', { role: fields.role });
    const rows = [row(1, 'Aebi', fields), other].slice(0, count);
    await renderList({ members: rows, isAdmin, ...listCallbacks });
    expect(controlsOf('Aebi')).toEqual(controls);
  });

  it('hands each action the row it was taken on', async () => {
    const actions = callbacks();
    const members = [row(1, 'Aebi'), row(2, 'Brun', { accepted: null })];
    await renderList({ members, isAdmin: true, ...actions });
    fireEvent.press(screen.getByRole('button', { name: 'Make administrator: Kim Aebi' }));
    alertDouble.press('Make administrator');
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(actions.onMemberPromotion).toHaveBeenCalledWith(members[0]);
    expect(actions.onRequestAccept).toHaveBeenCalledWith(members[1]);
    expect(actions.onRemoveMembership).toHaveBeenCalledWith(members[1]);
  });

  it('shows its empty text without rows, and the load-more button while pages remain', async () => {
    const load = jest.fn();
    const { rerender } = await renderList();
    expect(screen.getByText('This group has no members')).toBeOnTheScreen();
    await rerender({ members: [row(1, 'Aebi')], allItemsLoaded: false, load });
    fireEvent.press(screen.getByRole('button', { name: 'Show more members' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a row leaving the list draws no other row again', async () => {
    const actions = callbacks();
    const members = [row(1, 'Aebi'), row(2, 'Brun'), row(3, 'Cina')];
    const { rerender } = await renderList({ members, isAdmin: true, ...actions });
    expect(drawn).toEqual(['1', '2', '3']);
    await rerender({ members: [members[0]!, members[2]!], isAdmin: true, ...actions });
    expect(drawn).toEqual(['1', '2', '3']);
  });
});

describe('MemberList search against the local back end', () => {
  beforeEach(async () => {
    await server.signIn(ACCOUNTS.anna);
  });
  // Requests run on real I/O; only the wait after the last key runs on the fake clock.
  runTimersOnFakeClockWithRealIo();

  const rows = [row(1, 'Aebi'), row(2, 'Brun')];
  const field = () => screen.getByLabelText('Search for members');
  const type = (text: string) => fireEvent.changeText(field(), text);

  async function renderSearch(props: Partial<MemberListProps> = {}) {
    await renderList({ members: rows, hasSearch: true, isAdmin: true, ...callbacks(), ...props });
  }

  it('searches the role once, 500 ms after the last key, with the spinner from the first', async () => {
    const { sent, events } = watchRequests(server);
    await renderSearch();
    type('l');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Kim Aebi')).toBeNull();
    await pause(300);
    type('le');
    await pause(499);
    expect(sent).toEqual([]);
    await pause(1);
    await answered(events, 1);
    expect(sent.map((request) => request.path)).toEqual([
      `${MEMBERS}?limit=20&search=le&roles[]=member`,
    ]);
    expect(await screen.findByRole('link', { name: 'Zoë Lefèvre' })).toBeOnTheScreen();
    // Hits carry no actions.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keys hits by membership and says so when nobody is found', async () => {
    const { events } = watchRequests(server);
    await renderSearch({ role: MembershipRoles.admin });
    fireEvent.changeText(screen.getByLabelText('Search for administrators'), 'lef');
    await pause(500);
    await answered(events, 1);
    const hits = screen.UNSAFE_getByType('RCTScrollView' as never) as unknown as {
      props: { data: { id: number }[]; keyExtractor: (item: { id: number }) => string };
    };
    expect(hits.props.data.map(hits.props.keyExtractor)).toEqual(['member-87']);
    fireEvent.changeText(screen.getByLabelText('Search for administrators'), 'zzz');
    await pause(500);
    await answered(events, 2);
    expect(screen.getByText('No members with this name found')).toBeOnTheScreen();
  });

  it('clearing the field sends nothing and brings the rows back', async () => {
    const { sent, events } = watchRequests(server);
    await renderSearch();
    type('le');
    await pause(500);
    await answered(events, 1);
    type('');
    await pause(1000);
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Kim Aebi' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove: Kim Brun' })).toBeOnTheScreen();
  });

  it('drops an older answer that lands after a newer one', async () => {
    const gate = gateRequests((request) => request.path.includes('search=zo'));
    const { events } = watchRequests(server, gate.beforeSending);
    await renderSearch();
    type('zo');
    await pause(500);
    type('ueli');
    await pause(500);
    await answered(events, 1);
    expect(await screen.findByRole('link', { name: 'Ueli Äbischer' })).toBeOnTheScreen();
    gate.release();
    await answered(events, 2);
    expect(screen.getByRole('link', { name: 'Ueli Äbischer' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Zoë Lefèvre' })).toBeNull();
  });

  it('a failed search ends the spinner, says so and keeps the term', async () => {
    const { events } = watchRequests(server);
    await server.control('fail-next', { path: MEMBERS, method: 'GET' });
    await renderSearch();
    type('le');
    await pause(500);
    await answered(events, 1);
    expect(
      screen.getByText(
        'Unfortunately, we were unable to conduct your search.\nPlease try again later.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field().props.value).toBe('le');
  });

  it('leaving the list drops the search still waiting', async () => {
    const { sent } = watchRequests(server);
    await renderSearch();
    type('le');
    screen.unmount();
    await pause(1000);
    expect(sent).toEqual([]);
  });
});
