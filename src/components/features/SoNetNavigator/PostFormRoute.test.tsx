/*
 * Runs the post form's route in a real stack against a local back end, from typing and picking
 * files to the requests sent and the way back to the feed. `openForm` signs on to a store, loads
 * the group and post 101 and only then starts recording requests, so `sent` holds just what the
 * form causes. Requests take real time while the app's timers stand on a fake clock: `turn` and
 * `until` let I/O proceed, and `advanceTimersByTime` moves the timers. The first group covers
 * saving, with its failures, and the second leaving without saving.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { encodePng } from '../../../../local-backend/src/images/png';
import { alertDouble } from '../../../platform/alert/alertDouble';
import { pickerLibraryDouble } from '../../../platform/filePicker/pickerLibraryDouble';
import { getGroup } from '../../../state/groups';
import { fetchPost, getPost } from '../../../state/posts';
import type { RootState } from '../../../state/store';
import { annasStore } from '../../../testing/annasStore.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { editPostParams, type PostFormParams } from '../../molecules/Post';
import { PostFormRoute } from './PostFormRoute';

// Files are read from disk here, as the native networking layer reads them on a phone.
jest.mock('../../../platform/filePart/filePartImpl', () =>
  jest.requireActual('../../../platform/filePart/filePartImpl.ts'),
);

const server = withLocalBackend();
const folder = mkdtempSync(join(tmpdir(), 'post-form-'));
/**
 * Writes the file and returns its file URL, the form in which `pick` hands it to the form as a
 * picked file.
 */
const fileAt = (name: string, bytes: Uint8Array | string) => {
  writeFileSync(join(folder, name), bytes);
  return pathToFileURL(join(folder, name)).href;
};
/**
 * The clip's content is plain text; its type comes from the answer that `pick` gives, which goes
 * by the file name.
 */
const FILES = {
  'a.jpg': fileAt(
    'a.jpg',
    encodePng(4, 3, () => [200, 120, 40]),
  ),
  'b.mp4': fileAt('b.mp4', 'not really a clip'),
  'c.jpg': fileAt(
    'c.jpg',
    encodePng(2, 2, () => [10, 20, 30]),
  ),
};

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests, so that one can go back without pressing anything in the header.
 */
const navigationRef = createNavigationContainerRef();

const FeedScreen = () => <Text>feed screen</Text>;

beforeAll(() => loadAppFonts());
// Signing in comes first, while all timers are still real. `setImmediate` and `hrtime` stay real
// because `turn` and `until` rest on them.
beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
  // Requests run on real I/O and waits for them on the real clock; the alert's wait runs on
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});
// Timers still waiting run now, inside `act`, so that none is left over when the real clock
// returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Parameters may be given as a function of the state, for an edit whose parameters are built from
 * the post loaded here.
 */
async function openForm(params: PostFormParams | ((state: RootState) => PostFormParams)) {
  const recording = await annasStore();
  const { store } = recording;
  await store.dispatch(getGroup('kitchen-team'));
  await store.dispatch(fetchPost(101));
  const formParams = typeof params === 'function' ? params(store.getState()) : params;
  // Starts after the two loads above, which keeps them out of the recorded requests.
  const requests = watchRequests(server);
  renderWithKit(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'Feed' }, { name: 'PostForm', params: formParams }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={FeedScreen} />
          <Stack.Screen name="PostForm" component={PostFormRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The bar is drawn with or without a usable group, so this wait suits both cases.
  await screen.findByRole('button', { name: 'Cancel' });
  return { ...recording, ...requests };
}

/**
 * Throws unless exactly one button bears the name, so a press can't silently miss.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sends the native change event with its text, not a call of `onChangeText`.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
/** Alerts other than the picker's chooser. */
const alerts = () => alertDouble.shown.filter((alert) => !alert.title.startsWith('Add '));
/**
 * One pass of the event loop inside `act`, enough for callbacks and promises that are ready to
 * run.
 */
const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The picker's answer has to be set before the chooser's button is pressed, since that press is
 * what opens the library. The chooser is an alert as well, which is why `alerts` leaves out titles
 * that begin with "Add ".
 */
async function pick(button: 'Add picture' | 'Add video', name: keyof typeof FILES) {
  press(button);
  pickerLibraryDouble.answerWith({
    uri: FILES[name],
    fileName: name,
    mimeType: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
  });
  act(() => alertDouble.press('Select from media library...'));
  await turn();
}

/**
 * In nanoseconds, as a bigint, to compare with `hrtime.bigint()`.
 */
const WAIT_LIMIT_NS = 3_000_000_000n;

/** Lets I/O run until the predicate holds; fails after three seconds of real time. */
const until = (predicate: () => boolean) =>
  act(async () => {
    // Measured with `hrtime` because `Date` is on the fake clock and would never reach the limit.
    const start = process.hrtime.bigint();
    while (!predicate()) {
      if (process.hrtime.bigint() - start > WAIT_LIMIT_NS) {
        throw new Error('the awaited state never came');
      }
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

// The overlay hides the form from queries while saving; the form is still there.
const formShown = () =>
  screen.queryByLabelText(/^(Create new post|Edit post)$/, { includeHiddenElements: true }) !==
  null;
/**
 * Keeps the order of sending and cuts a bare "?" at the end: a path `/sonet/posts?` sent with POST
 * becomes "POST /sonet/posts".
 */
const writes = (sent: readonly { method: string; path: string }[]) =>
  sent
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(/\?$/, '')}`);

describe('post form against the local back end', () => {
  it('publishes a comment with a picture and goes back without asking', async () => {
    const { sent, store } = await openForm({ slug: 'kitchen-team', parentID: 101, depth: 1 });
    type('Create new post', 'Count me in');
    await pick('Add picture', 'a.jpg');
    expect(screen.queryByText(/Publication:/)).not.toBeOnTheScreen();
    press('publish');
    await until(() => !formShown());
    expect(writes(sent)).toEqual(['POST /sonet/posts', 'POST /sonet/attachments']);
    // The first POST is the post itself; the list above has just shown that the attachment follows
    // it.
    expect(JSON.parse(sent.find((r) => r.method === 'POST')?.body ?? '{}')).toMatchObject({
      text: 'Count me in',
      parent_id: 101,
      depth: 1,
    });
    expect(screen.getByText('feed screen')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(store.getState().sonet.failedUploadingAttachments).toEqual([]);
  });

  it.each([
    [['b.mp4'], 'this attachment could not be uploaded: b.mp4.'],
    [['a.jpg', 'b.mp4'], 'these 2 attachments could not be uploaded: a.jpg, b.mp4.'],
  ])(
    'after a run where %p failed, names them 100 ms later; "OK" empties the list and goes back',
    async (failing, named) => {
      const { store } = await openForm({ slug: 'kitchen-team' });
      // The back end is told which uploads to refuse by file name, so in the first case a.jpg
      // still goes through.
      for (const fileName of failing) await server.control('fail-upload', { fileName });
      type('Create new post', 'Photos of the stand');
      await pick('Add picture', 'a.jpg');
      await pick('Add video', 'b.mp4');
      press('publish');
      await until(
        () =>
          !store.getState().sonet.isUploadingAttachments && !store.getState().sonet.isCreatingPost,
      );
      await turn();
      // 99 ms and then 1 more pin the delay to exactly 100 ms; real time spent on requests doesn't
      // count towards it.
      act(() => jest.advanceTimersByTime(99));
      expect(alerts()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(alerts()).toEqual([
        expect.objectContaining({
          title: 'Error during upload',
          message: expect.stringContaining(named),
        }),
      ]);
      // The form stays until "OK" is pressed, although the post itself has been saved.
      expect(formShown()).toBe(true);
      act(() => alertDouble.press('OK'));
      expect(store.getState().sonet.failedUploadingAttachments).toEqual([]);
      await until(() => !formShown());
      expect(screen.getByText('feed screen')).toBeOnTheScreen();
    },
  );

  it('keeps every field after a refused save, and a second press saves', async () => {
    const { sent } = await openForm({ slug: 'kitchen-team' });
    // Only the next such request is refused. The writes below therefore show two posts but a
    // single upload: the picture is not sent after the refusal.
    await server.control('fail-next', { method: 'POST', path: '/sonet/posts' });
    type('Create new post', 'Second try');
    await pick('Add picture', 'c.jpg');
    press('publish');
    await screen.findByText('An error occurred during publication. Please try again.');
    expect(screen.getByLabelText('Create new post').props.value).toBe('Second try');
    expect(screen.getByRole('button', { name: 'Delete: c.jpg' })).toBeOnTheScreen();
    press('publish');
    await until(() => !formShown());
    expect(writes(sent)).toEqual([
      'POST /sonet/posts',
      'POST /sonet/posts',
      'POST /sonet/attachments',
    ]);
  });

  it('saves an edit: the text first, then the removal and the two uploads in order', async () => {
    const { sent } = await openForm((state) => {
      const post = state.posts.entities[101];
      if (!post) throw new Error('post 101 is not held');
      // Posts and attachments are held in separate parts of the state, so the post's attachments
      // are joined to it here by `postID`.
      return editPostParams({
        ...post,
        attachments: Object.values(state.attachments.entities).filter((a) => a.postID === 101),
      });
    });
    const existing = screen.getAllByRole('button', { name: /^Delete: / });
    expect(existing.length).toBeGreaterThan(2);
    press('Delete: allergen-list.txt');
    await pick('Add picture', 'a.jpg');
    await pick('Add picture', 'c.jpg');
    // Removing and picking change only the form; nothing is written before the save.
    expect(writes(sent)).toEqual([]);
    press('Save post');
    await until(() => !formShown());
    const changes = writes(sent);
    expect(changes[0]).toBe('PUT /sonet/posts/101');
    // The text's PUT has to be first. Other PUTs are left out of this comparison, while the
    // removal and the uploads must come in this order.
    expect(changes.filter((change) => !change.startsWith('PUT'))).toEqual([
      'DELETE /sonet/attachments/5003',
      'POST /sonet/attachments',
      'POST /sonet/attachments',
    ]);
    // Read back from the server, so this checks what was stored and not what the form believes.
    const saved = await getPost(101, '1001');
    const titles = saved.attachments.map((attachment) => attachment.title);
    expect(titles).not.toContain('allergen-list.txt');
    expect(titles.filter((title) => title.endsWith('.jpg'))).toEqual(['a.jpg', 'c.jpg']);
  });
});

describe('leaving the post form', () => {
  it.each([
    ['the header', () => press('Cancel')],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])(
    'through %s asks once; "No" keeps the input, "Yes, discard data." leaves',
    async (_way, leave) => {
      await openForm({ slug: 'kitchen-team', parentID: 101, depth: 1 });
      type('Create new post', 'Half a thought');
      leave();
      expect(alertDouble.shown).toEqual([
        {
          title: 'Are you sure you want to cancel?',
          message: 'All entered data will be lost.',
          buttons: [
            expect.objectContaining({ text: 'Yes, discard data.' }),
            expect.objectContaining({ text: 'No', style: 'cancel' }),
          ],
        },
      ]);
      act(() => alertDouble.press('No'));
      expect(screen.getByLabelText('Create new post').props.value).toBe('Half a thought');
      leave();
      // "No" leaves the guard in place, so the second try asks again. The count is still 2 at the
      // end, which shows that the confirmed leave raises no third question.
      expect(alertDouble.shown).toHaveLength(2);
      act(() => alertDouble.press('Yes, discard data.'));
      await until(() => !formShown());
      expect(screen.getByText('feed screen')).toBeOnTheScreen();
      expect(alertDouble.shown).toHaveLength(2);
    },
  );

  it('without a group shows no form and leaves without asking', async () => {
    // This slug yields no group, so the route draws no form and its guard is off.
    await openForm({ slug: '../groups' });
    expect(formShown()).toBe(false);
    press('Cancel');
    // Waits for both, as the feed's text may be there while the leaving screen is still mounted.
    await until(
      () =>
        screen.queryByText('feed screen') !== null &&
        !screen.queryByRole('button', { name: 'Cancel' }),
    );
    expect(alertDouble.shown).toEqual([]);
  });
});
