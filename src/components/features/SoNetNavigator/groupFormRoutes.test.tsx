/*
 * Drives the routes that create and edit a group from the outside: it mounts them in a small
 * native stack, works the fields and buttons as a user would, and checks the requests sent to the
 * local backend, the store and the screen reached. A test makes Anna's store, starts watching
 * requests, renders the stack and then acts. The member editor is reached by its real route, so
 * choices travel from the form to the editor and back. Timers run on a fake clock while requests
 * and file reads are real, hence the waits with `pause`, `settle` and `until`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { encodePng } from '../../../../local-backend/src/images/png';
import { alertDouble } from '../../../platform/alert/alertDouble';
import { pickerLibraryDouble } from '../../../platform/filePicker/pickerLibraryDouble';
import { getGroup } from '../../../state/groups';
import type { AppStateStore } from '../../../state/store';
import { annasStore } from '../../../testing/annasStore.testSupport';
import {
  pause,
  runTimersOnFakeClockWithRealIo,
  settle,
  until,
} from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests, type SentRequest } from '../../../testing/requestWatcher.testSupport';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { CreateGroupTab, EditGroupMembersRoute, EditGroupRoute } from './GroupFormRoutes';

// The picked cover is read from disk as the uploads of plain Node read it; the phone's
// networking layer, which reads files itself, is not here.
jest.mock('../../../platform/filePart/filePartImpl', () =>
  jest.requireActual('../../../platform/filePart/filePartImpl.ts'),
);

// The glyph font counts as loaded, so that no icon redraws after the checks.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const server = withLocalBackend();
const Stack = createNativeStackNavigator();
const folder = mkdtempSync(join(tmpdir(), 'group-form-'));
const COVER_PATH = join(folder, 'cover.png');
// The cover has to be a real file, since the file part mocked in above reads the picked URI from
// disk when the upload is built.
writeFileSync(
  COVER_PATH,
  encodePng(4, 3, () => [40, 120, 200]),
);

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});
// Jest runs `beforeEach` hooks in the order they were registered, so the sign-in above comes
// before any hook that this call adds.
runTimersOnFakeClockWithRealIo();

/**
 * Prints the route name and its parameters as JSON, so one text match checks both, as in
 * `GroupDetail {"identifier":"kor-team"}`. Missing parameters print as `{}`.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The last of the given routes is the one in front; those before it are what going back leads to.
 * The root navigation is a stub that goes nowhere, so a screen found after a save was opened
 * through this stack's own navigation.
 */
function renderRoutes(store: AppStateStore, routes: InitialState['routes']) {
  return renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={{ navigate: jest.fn() }}>
        <NavigationContainer initialState={{ routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Activities" component={Opened} />
            <Stack.Screen name="CreateGroup" component={CreateGroupTab} />
            <Stack.Screen name="EditGroup" component={EditGroupRoute} />
            <Stack.Screen name="EditGroupMembers" component={EditGroupMembersRoute} />
            <Stack.Screen name="GroupDetail" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
}
const renderCreateTab = (store: AppStateStore) =>
  renderRoutes(store, [{ name: 'Activities' }, { name: 'CreateGroup' }]);

it('draws the form again in a new language, keeping what was typed', async () => {
  const { store } = await annasStore();
  const { translator } = renderCreateTab(store);
  // `type` looks the field up at once and throws when it is not there yet, so the label is passed
  // on only after the field has appeared. The helper is a constant declared further down, which
  // works because test bodies run after the whole module has been evaluated.
  type(await screen.findByLabelText('Group name').then(() => 'Group name'), 'Team K');
  await act(async () => {
    translator.locale = 'fr';
  });
  expect(await screen.findByRole('radio', { name: 'Groupe fermé' })).toBeOnTheScreen();
  // Looked up by its value, because the label "Group name" is translated by now.
  expect(screen.getByDisplayValue('Team K')).toBeOnTheScreen();
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Presses the match at `index`; with two "edit" buttons, 1 is the second. An index past the end
 * falls back to `getByRole`, which presses a sole match and throws when there are several.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(
    screen.getAllByRole('button', { name })[index] ?? screen.getByRole('button', { name }),
  );
/**
 * The requests other than GET, in sending order. An empty query is cut off, so `/sonet/groups?`
 * reads `/sonet/groups`, while a query with content stays.
 */
const changing = (sent: readonly SentRequest[]) =>
  sent
    .filter((request) => request.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/\?$/, '')}`);
const ERROR_RED = '#D9534F';

/** Opens the member editor of a block, chooses the people that the term finds, accepts. */
async function choose(block: 0 | 1, term: string, names: readonly string[]) {
  press('edit', block);
  // The label differs by role, so finding it also proves that the right one of the two editors has
  // opened.
  const search = await screen.findByLabelText(
    block === 0 ? 'Search for new members' : 'Search for new administrators',
  );
  fireEvent.changeText(search, term);
  // The search starts 500 ms after the last key; without this pause on the fake clock no result
  // would ever arrive.
  await pause(500);
  // A press toggles: a person already chosen in an earlier visit is taken out again.
  for (const name of names) fireEvent.press(await screen.findByRole('button', { name }));
  press('accept');
  await screen.findByLabelText('Group name');
}

describe('creating a group', () => {
  it('refuses an empty name and sends nothing; typing takes the name out of the error', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    renderCreateTab(store);
    // Before any input the creator already counts as the one administrator, but not as a member.
    expect(await screen.findByText('0 members')).toBeOnTheScreen();
    expect(screen.getByText('1 administrator')).toBeOnTheScreen();
    expect(screen.queryByText('Who can add members?')).toBeNull();

    // Blanks alone count as no name.
    type('Group name', '   ');
    press('Save');
    // Gives a request wrongly sent time to show up before the list is checked for being empty.
    await settle();
    expect(sent).toEqual([]);
    expect(field('Group name')).toHaveStyle({ borderColor: ERROR_RED });
    // The red border goes with the typing itself, without another save.
    type('Group name', 'Team K');
    expect(field('Group name')).not.toHaveStyle({ borderColor: ERROR_RED });

    fireEvent.press(screen.getByRole('radio', { name: 'Closed group' }));
    expect(screen.getByText('Who can add members?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Everyone' })).toBeOnTheScreen();
  });

  it('saves members, admins and the cover, opens the new page and leaves the tab blank', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    renderCreateTab(store);
    type(await screen.findByLabelText('Group name').then(() => 'Group name'), 'Kor Team');
    type('Description', 'Three of a kind.');
    fireEvent.press(screen.getByRole('radio', { name: 'Closed group' }));

    // The term finds three people; the third, Korbinian, stays free to be chosen as administrator
    // below.
    await choose(0, 'kor', ['Kora Imhof', 'Kornelia Wyss']);
    expect(screen.getByText('2 members added')).toBeOnTheScreen();
    await choose(1, 'korb', ['Korbinian Frey']);
    expect(screen.getByText('1 administrator added')).toBeOnTheScreen();
    // The lists come back to the editor: a member removed again is counted.
    await choose(0, 'kora', ['Kora Imhof']);
    expect(screen.getByText('1 member added')).toBeOnTheScreen();
    // Choosing Kora again puts her at the end: 2028, 2030 becomes 2030 on removal and then 2030,
    // 2028, the order expected in the request body.
    await choose(0, 'kora', ['Kora Imhof']);

    // The answer must be in place before the picker is opened by the alert's button.
    pickerLibraryDouble.answerWith({
      uri: pathToFileURL(COVER_PATH).href,
      mimeType: 'image/png',
      fileName: 'cover.png',
    });
    press('Select picture');
    act(() => alertDouble.press('Select from media library...'));
    expect(await screen.findByRole('image', { name: 'cover.png' })).toBeOnTheScreen();
    // Equal only if nothing but GET requests was sent so far: the searches went out, but picking a
    // cover uploads nothing before Save.
    expect(sent).toEqual(sent.filter((request) => request.method === 'GET'));

    press('Save');
    expect(await screen.findByText(/^GroupDetail /)).toBeOnTheScreen();
    expect(screen.getByText('GroupDetail {"identifier":"kor-team"}')).toBeOnTheScreen();
    // The cover is read from disk and sent after the group's answer: wait for it, not for a
    // fixed number of turns, which a busy machine may not give.
    await until(() => changing(sent).includes('POST /sonet/attachments'));
    await settle();
    expect(changing(sent)).toEqual(['POST /sonet/groups', 'POST /sonet/attachments']);
    // `find` returns the first POST, which is the group and not the attachment. The fallback `{}`
    // turns a missing request into a readable mismatch instead of a parse error.
    const body = JSON.parse(sent.find((r) => r.method === 'POST')?.body ?? '{}');
    // "Closed group" is sent as `protected`, and the untouched choice "Everyone" as `all`.
    expect(body).toMatchObject({
      name: 'Kor Team',
      description: 'Three of a kind.',
      type: 'protected',
      membership_management: 'all',
      members_diff: { additions: ['2030', '2028'], deletions: [] },
      admins_diff: { additions: ['2029'], deletions: [] },
    });
    // The upload needs the identifier of the new group, so it can only follow the group's answer.
    expect(sent.at(-1)?.fields).toEqual({ group_id: 'kor-team' });
    expect(sent.at(-1)?.parts).toEqual(expect.arrayContaining(['attachment', 'group_id']));
    expect(store.getState().groups.entities['kor-team']?.image?.title).toBe('cover.png');
    expect(store.getState().sonet.latestCreatedGroup).toBeNull();

    // Back on the tab, the form is blank again.
    act(() => {
      fireEvent.press(screen.getByText(/^GroupDetail /));
    });
    // The create form is still mounted beneath the group page, so the query has to include hidden
    // elements.
    expect(screen.getByLabelText('Group name', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('keeps every value through a refused save; its retry sends them again and moves on', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    renderCreateTab(store);
    type(await screen.findByLabelText('Group name').then(() => 'Group name'), 'Second try');
    await choose(0, 'kora', ['Kora Imhof']);
    // Makes the next matching POST fail, and only that one, so it is set right before the press.
    await server.control('fail-next', { method: 'POST', path: '/sonet/groups' });
    press('Save');
    expect(
      await screen.findByText('An error occurred during processing. Please try again.'),
    ).toBeOnTheScreen();
    expect(field('Group name').props.value).toBe('Second try');
    expect(screen.getByText('1 member added')).toBeOnTheScreen();

    await server.control('fail-next', { method: 'POST', path: '/sonet/groups' });
    press('Try again');
    // The message of the first failure may still be on screen, so the retry gets time to be
    // answered before the message is looked for again.
    await settle();
    expect(
      await screen.findByText('An error occurred during processing. Please try again.'),
    ).toBeOnTheScreen();
    press('Try again');
    expect(await screen.findByText('GroupDetail {"identifier":"second-try"}')).toBeOnTheScreen();
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(3);
    // The three bodies are compared as strings: a set of size 1 means that neither failure changed
    // anything the form sends.
    expect(new Set(posts.map((request) => request.body)).size).toBe(1);
    expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({
      name: 'Second try',
      members_diff: { additions: ['2028'], deletions: [] },
    });
  });

  it('Cancel, then "No", keeps the entries; "Yes" empties them and leaves the tab', async () => {
    const { store } = await annasStore();
    watchRequests(server);
    renderCreateTab(store);
    type(await screen.findByLabelText('Group name').then(() => 'Group name'), 'Maybe');
    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Are you sure you want to cancel?',
      message: 'All entered data will be lost.',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
    });
    act(() => alertDouble.press('No'));
    expect(field('Group name').props.value).toBe('Maybe');
    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    act(() => alertDouble.press('Yes'));
    expect(await screen.findByText('Activities {}')).toBeOnTheScreen();
    // Activities now covers the form, which stays mounted and must have been emptied, not just
    // left.
    expect(screen.getByLabelText('Group name', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });
});

describe('editing a group', () => {
  it('shows the stored values, saves with PUT, id and slug, and goes back', async () => {
    const { store } = await annasStore();
    // The group is loaded before the watcher starts, so its GET is not among the noted requests
    // and the form finds its values in the store.
    await store.dispatch(getGroup('book-club'));
    const { sent } = watchRequests(server);
    renderRoutes(store, [
      { name: 'Activities' },
      { name: 'EditGroup', params: { slug: 'book-club' } },
    ]);
    // Taken before the save, so the id and name expected in the request are those from before the
    // edit.
    const stored = store.getState().groups.entities['book-club'];
    expect((await screen.findByLabelText('Group name')).props.value).toBe(stored?.name);
    type('Description', 'Fewer books, more talk.');
    press('Save');
    expect(await screen.findByText('Activities {}')).toBeOnTheScreen();
    // The screen changes as soon as the save is through; a stray second request would come later
    // and must still be caught.
    await settle();
    expect(changing(sent)).toEqual(['PUT /sonet/groups/book-club']);
    expect(JSON.parse(sent.find((r) => r.method === 'PUT')?.body ?? '{}')).toMatchObject({
      id: stored?.id,
      slug: 'book-club',
      name: stored?.name,
      description: 'Fewer books, more talk.',
      members_diff: { additions: [], deletions: [] },
    });
    expect(store.getState().groups.entities['book-club']?.description).toBe(
      'Fewer books, more talk.',
    );
  });

  it('removing the stored cover sends the group without image and uploads nothing', async () => {
    const { store } = await annasStore();
    await store.dispatch(getGroup('kitchen-team'));
    const { sent } = watchRequests(server);
    renderRoutes(store, [
      { name: 'Activities' },
      { name: 'EditGroup', params: { slug: 'kitchen-team' } },
    ]);
    press(await screen.findByRole('button', { name: 'Delete' }).then(() => 'Delete'));
    press('Save');
    expect(await screen.findByText('Activities {}')).toBeOnTheScreen();
    await settle();
    expect(changing(sent)).toEqual(['PUT /sonet/groups/kitchen-team']);
    // The key has to be present with the value null; a body that merely left `image` out would not
    // match.
    expect(JSON.parse(sent.find((r) => r.method === 'PUT')?.body ?? '{}')).toMatchObject({
      image: null,
    });
  });
});
