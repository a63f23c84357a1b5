/*
 * Checks the member editor, for a group being created and for a stored one, and the invitation
 * screen, each opened on top of a plain screen whose text shows that the route has closed.
 * Searches go to the local backend on a fake clock, so the typing delay can be measured to the
 * millisecond. The editor hands its result over through a registered callback: a test registers
 * one, passes its key as a route parameter and reads the lists collected in `handed`. The
 * invitation has no such callback and is judged by the request it sends.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getGroup } from '../../../state/groups';
import type { AppStateStore } from '../../../state/store';
import { annasStore } from '../../../testing/annasStore.testSupport';
import {
  pause,
  runTimersOnFakeClockWithRealIo,
  settle,
} from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../../testing/requestWatcher.testSupport';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import {
  memberSubmitFor,
  newMemberSubmitKey,
  registerMemberSubmit,
  type MemberLists,
} from '../../organisms/GroupEditMembers';
import { AddGroupMembersRoute, EditGroupMembersRoute } from './GroupFormRoutes';

// Notes which rows are drawn: a row is drawn again only when its memo lets it through.
const drawnRows: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the real row itself.
jest.mock('../../organisms/GroupEditMembers/GroupEditMembersListItem', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<
    typeof import('../../organisms/GroupEditMembers/GroupEditMembersListItem')
  >('../../organisms/GroupEditMembers/GroupEditMembersListItem');
  return {
    GroupEditMembersListItem: memo(
      (props: Parameters<typeof actual.GroupEditMembersListItem>[0]) => {
        // Runs only when the memo finds changed props, so the list holds one id per actual
        // drawing. The real row is still what appears on screen.
        drawnRows.push(props.person.id);
        return createElement(actual.GroupEditMembersListItem, props);
      },
    ),
  };
});

const server = withLocalBackend();
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});
runTimersOnFakeClockWithRealIo();

const Below = () => <Text>the screen below</Text>;

/**
 * The tested route is the last one and so in front; leaving it uncovers `Below`.
 */
function renderRoute(store: AppStateStore, route: string, params: object) {
  const initialState: InitialState = {
    routes: [{ name: 'Below' }, { name: route, params }],
  };
  renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={{ navigate: jest.fn() }}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="EditGroupMembers" component={EditGroupMembersRoute} />
            <Stack.Screen name="AddGroupMembers" component={AddGroupMembersRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
}

/** Anna's store holding the kitchen team, every request noted, and the route opened on the team. */
async function openOnKitchenTeam(route: string, params: object = {}) {
  const { store } = await annasStore();
  const { sent } = watchRequests(server);
  // Loaded after the watcher has started, so this GET is part of `sent`; tests that look at later
  // requests slice from a noted length.
  await store.dispatch(getGroup('kitchen-team'));
  renderRoute(store, route, { slug: 'kitchen-team', ...params });
  return { sent };
}

/** The form's side of the editor: the lists it is handed back. */
function formCallback() {
  // Each call of the callback adds one entry, so the length tells how often the editor handed its
  // lists back, and an empty array means that it never did.
  const handed: MemberLists[] = [];
  const key = newMemberSubmitKey();
  const unregister = registerMemberSubmit(key, (lists) => handed.push(lists));
  return { key, handed, unregister };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const row = (name: string) => screen.getByRole('button', { name });
const rowText = (name: string) =>
  within(row(name))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Reads the status from the test id, such as `status-chosen`. It throws unless the row holds
 * exactly one such element.
 */
const statusOf = (name: string) => within(row(name)).getByTestId(/^status-/).props.testID as string;
const ids = (people: readonly { id: string }[]) => people.map((person) => person.id);

describe('member editor of a group being created', () => {
  it('lists the current user alone as administrator, blocked, and asks for no members', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    const form = formCallback();
    // No slug is passed, which is what marks a group still being created.
    renderRoute(store, 'EditGroupMembers', { role: 'group_admin', editMemberSubmit: form.key });
    expect(await screen.findByText('You cannot remove yourself.')).toBeOnTheScreen();
    expect(statusOf('Anna Muster')).toBe('status-blocked');
    expect(screen.getByText('1 administrator')).toBeOnTheScreen();
    await settle();
    // There is no stored group whose members could be fetched, and nothing was typed, so not a
    // single request is due.
    expect(sent).toEqual([]);
  });

  it('searches 500 ms after the last key without a group; chosen people go back on accept', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    const form = formCallback();
    renderRoute(store, 'EditGroupMembers', { role: 'member', editMemberSubmit: form.key });
    expect(await screen.findByText('There are no members in this group.')).toBeOnTheScreen();

    type('Search for new members', 'ko');
    // The second key comes 300 ms after the first and restarts the wait. After 499 ms more, 799 ms
    // since "ko", nothing has been sent; the next millisecond completes 500 ms since "kor" and
    // sends that term alone.
    await pause(300);
    type('Search for new members', 'kor');
    // The progress bar shows during the wait already, before any request is out.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await pause(499);
    expect(sent).toEqual([]);
    await pause(1);
    expect(await screen.findByText('Kora Imhof')).toBeOnTheScreen();
    expect(sent.map((request) => request.path)).toEqual(['/sonet/users?search=kor']);
    for (const name of ['Korbinian Frey', 'Kora Imhof', 'Kornelia Wyss']) {
      expect(statusOf(name)).toBe('status-addable');
    }
    // A tap draws only the row whose status changes.
    drawnRows.length = 0;
    fireEvent.press(row('Kora Imhof'));
    // Drawing the other rows too would mean that their props change with every tap, which defeats
    // the memo.
    expect(drawnRows).toEqual(['2028']);
    fireEvent.press(row('Kornelia Wyss'));
    // Tapped twice, Korbinian is chosen and released again, so two people remain and he is missing
    // from the lists handed back.
    fireEvent.press(row('Korbinian Frey'));
    fireEvent.press(row('Korbinian Frey'));
    expect([statusOf('Kora Imhof'), statusOf('Korbinian Frey')]).toEqual([
      'status-chosen',
      'status-addable',
    ]);
    expect(screen.getByText('2 members added')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'accept' }));
    expect(await screen.findByText('the screen below')).toBeOnTheScreen();
    expect(form.handed).toHaveLength(1);
    // The ids come in the order of choosing: Kora, then Kornelia.
    expect(ids(form.handed[0]?.addedMembers ?? [])).toEqual(['2028', '2030']);
    expect(form.handed[0]).toMatchObject({
      removedMembers: [],
      addedAdmins: [],
      removedAdmins: [],
    });
  });

  it('blocks in the member editor a person the form holds as added administrator', async () => {
    const { store } = await annasStore();
    watchRequests(server);
    const kora = { id: '2028', firstName: 'Kora', lastName: 'Imhof' };
    // Only the route parameter tells the editor about Kora's new role; no group is stored that
    // could know it.
    renderRoute(store, 'EditGroupMembers', { role: 'member', addedAdmins: [kora] });
    type('Search for new members', 'kora');
    await pause(500);
    expect(await screen.findByText('Was already added as an administrator.')).toBeOnTheScreen();
    // A tap on a blocked row must leave it as it is.
    fireEvent.press(row('Kora Imhof'));
    expect(statusOf('Kora Imhof')).toBe('status-blocked');
  });

  it('drops an older answer; a failed search says so and keeps the term', async () => {
    // Holds back the search for "ko" alone; `endsWith` keeps "kora" from matching, so the later
    // search is answered first.
    const gate = gateRequests((request) => request.path.endsWith('search=ko'));
    const { store } = await annasStore();
    const { sent } = watchRequests(server, gate.beforeSending);
    renderRoute(store, 'EditGroupMembers', { role: 'member' });
    type('Search for new members', 'ko');
    await pause(500);
    type('Search for new members', 'kora');
    await pause(500);
    expect(await screen.findByText('Kora Imhof')).toBeOnTheScreen();
    gate.release();
    await settle();
    expect(sent).toHaveLength(2);
    // Kornelia fits "ko" but not "kora"; seeing her would mean that the late answer had replaced
    // the newer one.
    expect(screen.queryByText('Kornelia Wyss')).toBeNull();

    await server.control('fail-next', { method: 'GET', path: '/sonet/users' });
    type('Search for new members', 'korb');
    await pause(500);
    expect(
      await screen.findByText(/Unfortunately, we were unable to conduct your search./),
    ).toBeOnTheScreen();
    // A failure has to end the waiting state as well, or the bar would go on beside the message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Search for new members').props.value).toBe('korb');
  });
});

describe('member editor of a stored group', () => {
  it('marks a removal of a present member and its undoing, then hands the lists back', async () => {
    const form = formCallback();
    await openOnKitchenTeam('EditGroupMembers', { role: 'member', editMemberSubmit: form.key });
    expect(await screen.findByText('Luca Bernasconi')).toBeOnTheScreen();
    // Present members start out as chosen, so the first tap removes and the second restores.
    expect(statusOf('Luca Bernasconi')).toBe('status-chosen');
    expect(screen.getByText('12 members')).toBeOnTheScreen();
    fireEvent.press(row('Luca Bernasconi'));
    expect(statusOf('Luca Bernasconi')).toBe('status-addable');
    expect(screen.getByText('1 member removed')).toBeOnTheScreen();
    fireEvent.press(row('Luca Bernasconi'));
    // With the removal undone the total shows again in place of the count of changes.
    expect(screen.getByText('12 members')).toBeOnTheScreen();
    // This removal is left standing while the search below replaces the visible rows, and it must
    // still be in the lists on accept.
    fireEvent.press(row('Jonas Keller'));

    // The search knows each person's role in the group.
    type('Search for new members', 'lang');
    await pause(500);
    expect(await screen.findByText('Is already an administrator.')).toBeOnTheScreen();
    expect(rowText('Petra Lang')).toContain('Is already an administrator.');

    fireEvent.press(screen.getByRole('button', { name: 'accept' }));
    expect(await screen.findByText('the screen below')).toBeOnTheScreen();
    // Only Jonas is listed; Luca's removal and its undoing cancel each other out.
    expect(ids(form.handed[0]?.removedMembers ?? [])).toEqual(['1004']);
  });

  it('the header’s Cancel leaves without handing anything back', async () => {
    const form = formCallback();
    await openOnKitchenTeam('EditGroupMembers', {
      role: 'group_admin',
      editMemberSubmit: form.key,
    });
    // Makes a pending change first, so that Cancel has something to discard.
    fireEvent.press(await screen.findByRole('button', { name: 'Petra Lang' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('the screen below')).toBeOnTheScreen();
    // The callback is not called at all, not even with empty lists.
    expect(form.handed).toEqual([]);
  });
});

describe('invitation', () => {
  it('blocks members and admins, names the chosen ones and sends one request with the new ids', async () => {
    const { sent } = await openOnKitchenTeam('AddGroupMembers');
    type('Search for new members', 'lef');
    await pause(500);
    expect(await screen.findByText('Zoë Lefèvre')).toBeOnTheScreen();
    // Unlike in the member editor, where a present member can be tapped to be removed, the
    // invitation only adds people, so members are blocked here just like administrators.
    expect(rowText('Zoë Lefèvre')).toContain('Is already a member.');
    expect(rowText('Gérard Lefèvre')).toContain('Is already an administrator.');
    fireEvent.press(row('Zoë Lefèvre'));
    expect(statusOf('Zoë Lefèvre')).toBe('status-blocked');

    type('Search for new members', 'kor');
    await pause(500);
    expect(await screen.findByText('Kora Imhof')).toBeOnTheScreen();
    // Kora is tapped three times: chosen, released and chosen again. That moves her behind the
    // other two, in the sentence below as well as in the request.
    for (const name of [
      'Kora Imhof',
      'Korbinian Frey',
      'Kornelia Wyss',
      'Kora Imhof',
      'Kora Imhof',
    ]) {
      fireEvent.press(row(name));
    }
    expect(
      screen.getByText('Korbinian Frey, Kornelia Wyss and Kora Imhof\u00a0selected.'),
    ).toBeOnTheScreen();
    // Leaves out the requests made so far, which loaded the group and ran the two searches.
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(await screen.findByText('the screen below')).toBeOnTheScreen();
    await settle();
    const invitations = sent.slice(before);
    expect(invitations.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /sonet/groups/kitchen-team/members?',
    ]);
    // One body carries everybody, in the order of choosing, with nothing but the id of each
    // person.
    expect(JSON.parse(invitations[0]?.body ?? '')).toEqual([
      { user: { id: '2029' } },
      { user: { id: '2030' } },
      { user: { id: '2028' } },
    ]);
  });

  it('sends nothing when nobody is chosen', async () => {
    const { sent } = await openOnKitchenTeam('AddGroupMembers');
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(await screen.findByText('the screen below')).toBeOnTheScreen();
    // The screen closes either way, so a request sent on leaving would only show after this wait.
    await settle();
    expect(sent.slice(before)).toEqual([]);
  });
});

it('a callback whose form is gone hands the lists to nobody', () => {
  const form = formCallback();
  // The key outlives the registration, as it would in the parameters of a route still open;
  // looking it up must then give a function that can be called without effect.
  form.unregister();
  memberSubmitFor(form.key)({
    addedMembers: [],
    addedAdmins: [],
    removedMembers: [],
    removedAdmins: [],
  });
  expect(form.handed).toEqual([]);
});
