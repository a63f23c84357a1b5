/*
 * Tests the news channel screen against the local backend with a push double, signed in as one
 * account whose subscriptions the backend knows. drawChannels signs in, starts watching requests
 * and draws the screen; openGroup then slides a group in. The tests compare three things that must
 * agree after a change: the switch, the request sent and the push topic. Some hold a request back
 * through a promise to look at the state in between. Since the loading overlay hides what it
 * covers from ordinary queries, the helpers around covered search hidden elements too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushDouble } from '../../../platform/push/pushDouble';
import { getChannelsList, type NewsChannelGroup } from '../../../push';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { drawInStack, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import type { SettingsDetailProps } from '../SettingsKit';
import { SettingsNewsChannelScreen } from './SettingsNewsChannelScreen';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

const CHANNELS_PATH = '/api/v1/users/1001/news_channels';

/**
 * Boils the push calls down to signed topics, so subscribing to channel 22 reads '+newschannel_22'
 * and leaving channel 11 '-newschannel_11'. Calls without a topic, such as those about the token,
 * are left out.
 */
const topicCalls = () =>
  pushDouble.calls
    .filter((call) => call.topic !== undefined)
    .map((call) => `${call.operation === 'subscribeToTopic' ? '+' : '-'}${call.topic}`);

interface DrawChannels {
  readonly channelsList?: readonly NewsChannelGroup[];
  readonly asPane?: boolean;
  /** Runs before the subscriptions are loaded: may hold the request back. */
  readonly beforeSending?: Parameters<typeof watchRequests>[1];
}

async function drawChannels({ channelsList, asPane = false, beforeSending }: DrawChannels = {}) {
  const signedIn = await signInTo(backend, ACCOUNTS.anna);
  // Only a list left out is fetched; an empty array passes through, which the test for an empty
  // list relies on.
  const list = channelsList ?? (await getChannelsList());
  // Watching starts after sign-in and the channel list, so sent holds only what the screen itself
  // asks for, and beforeSending cannot hold up the preparation.
  const watched = watchRequests(backend, beforeSending);
  const props: SettingsDetailProps = { user: signedIn.record, channelsList: list };
  // The pane variant gets its props directly from a wrapper, the other one is the bare screen and
  // reads them from the route parameters. Both ways of opening the screen are thus covered.
  const Screen = asPane
    ? () => <SettingsNewsChannelScreen {...props} disableBacklink />
    : SettingsNewsChannelScreen;
  drawInStack(signedIn, { SettingsNewsChannel: { component: Screen, params: props } });
  // Waits for the headline only. The subscriptions may still be on their way when this returns,
  // which the tests that hold them back need.
  await screen.findByRole('header', { name: 'Subscribe to news channels' });
  return watched;
}

/**
 * The group's header appears before its switches do, possibly under the overlay, so the wait looks
 * at covered headers. A caller that needs a switch has to wait for it separately.
 */
const openGroup = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(coveredHeaders()).toContain(name));
};

// Also what lies under the overlay, which hides what it covers from screen readers (and
// from queries by name).
const covered = (role: 'switch' | 'header') =>
  screen.queryAllByRole(role, { includeHiddenElements: true });
/**
 * A header's children may be one string or an array of parts; toString turns either into text that
 * can be compared.
 */
const coveredHeaders = () =>
  covered('header').map((header) => (header.props.children as unknown[] | string).toString());
/**
 * Compares the label property itself, because a query by name would miss a switch beneath the
 * overlay. It does not wait: a switch not yet drawn throws.
 */
const switchOf = (name: string) => {
  const found = covered('switch').find((control) => control.props.accessibilityLabel === name);
  if (!found) throw new Error(`no switch ${name}`);
  return found;
};
/**
 * Returns at once when no overlay is up, so it belongs after the action that raises one.
 */
const waitForOverlayToEnd = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('SettingsNewsChannelScreen', () => {
  it('shows the user’s subscriptions on, every other channel off, group by group', async () => {
    await drawChannels();
    await openGroup('Group news');
    // Waiting for the first switch by role and name also waits out the overlay; after that the
    // others can be read directly.
    expect(await screen.findByRole('switch', { name: 'Group management' })).toBeChecked();
    expect(switchOf('Sustainability')).not.toBeChecked();

    // Inside an open group this name belongs to the back link, which carries the overview's
    // headline as its label.
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe to news channels' }));
    await openGroup('Companies');
    expect(switchOf('Bralvik Fresh Markets')).toBeChecked();
    expect(switchOf('Stores and logistics')).not.toBeChecked();
    expect(screen.queryByRole('switch', { name: 'Group management' })).toBeNull();
  });

  it('subscribes with a PUT and follows with the topic only after the service’s answer', async () => {
    // Holds the promise's resolve function once the PUT is about to go out. Until then release
    // does nothing, which is why the test waits for the PUT to be recorded before calling it.
    let release: () => void = () => undefined;
    const { sent } = await drawChannels({
      beforeSending: (request) =>
        request.method === 'PUT'
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(),
    });
    await openGroup('Companies');
    fireEvent(
      await screen.findByRole('switch', { name: 'Stores and logistics' }),
      'valueChange',
      true,
    );
    // The switch already shows the new position while the request is held, but the topic list must
    // stay empty until the service has answered.
    expect(switchOf('Stores and logistics')).toBeChecked();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(sent.some((request) => request.method === 'PUT')).toBe(true));
    expect(topicCalls()).toEqual([]);

    release();
    await waitForOverlayToEnd();
    expect(sent.find((request) => request.method === 'PUT')).toMatchObject({
      path: CHANNELS_PATH,
      body: JSON.stringify({ id: 22, name: '' }),
    });
    expect(topicCalls()).toEqual(['+newschannel_22']);
    expect(switchOf('Stores and logistics')).toBeChecked();
  });

  it('unsubscribes with a DELETE, then leaves the topic; a second press meanwhile is dropped', async () => {
    const { sent } = await drawChannels();
    await openGroup('Group news');
    const management = await screen.findByRole('switch', { name: 'Group management' });
    // As on the web, where a click on the switch also presses its row.
    act(() => {
      fireEvent(management, 'valueChange', false);
      fireEvent(management, 'valueChange', false);
    });
    await waitForOverlayToEnd();
    expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual([
      `${CHANNELS_PATH}/11`,
    ]);
    expect(topicCalls()).toEqual(['-newschannel_11']);
    expect(switchOf('Group management')).not.toBeChecked();
  });

  it('returns the switch to its old position after a refusal, with no topic call', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await drawChannels();
    await openGroup('Group news');
    const sustainability = await screen.findByRole('switch', { name: 'Sustainability' });
    // Prepared once the switches are there, so that just the coming PUT is refused.
    await backend.control('fail-next', { method: 'PUT', path: CHANNELS_PATH });
    fireEvent(sustainability, 'valueChange', true);
    await waitForOverlayToEnd();
    // The switch had moved ahead of the answer, so the refusal has to bring it back.
    expect(switchOf('Sustainability')).not.toBeChecked();
    expect(topicCalls()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'The news channel 12 could not be changed:',
      expect.any(String),
    );
    log.mockRestore();
  });

  it('takes an empty 204 answer as success', async () => {
    await drawChannels();
    await openGroup('Careers');
    const jobOffers = await screen.findByRole('switch', { name: 'Job offers' });
    // An empty body cannot be parsed as JSON; the change must count as done all the same, topic
    // included.
    await backend.control('empty-next', { method: 'PUT', path: CHANNELS_PATH, status: 204 });
    fireEvent(jobOffers, 'valueChange', true);
    await waitForOverlayToEnd();
    expect(switchOf('Job offers')).toBeChecked();
    expect(topicCalls()).toEqual(['+newschannel_31']);
  });

  it('covers a group opened before the subscriptions arrive, until they do', async () => {
    // Holds the request for the subscriptions, so the group opens while they are still unknown.
    let release: () => void = () => undefined;
    await drawChannels({
      beforeSending: (request) =>
        request.path === CHANNELS_PATH
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(),
    });
    await openGroup('Group news');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // No switch may be drawn yet: one shown as off could be mistaken for a real answer.
    expect(screen.queryByRole('switch')).toBeNull();
    release();
    expect(await screen.findByRole('switch', { name: 'Group management' })).toBeChecked();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error view with a retry when the subscriptions fail, also in a group opened first', async () => {
    // The noop serves as a marker: while release is still noop the request is held, and holding it
    // replaces release. The first load is therefore held and the retry, sent to the same path,
    // goes straight through.
    let release: () => void = noop;
    await drawChannels({
      beforeSending: (request) =>
        request.path === CHANNELS_PATH && release === noop
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(),
    });
    await openGroup('Group news');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Set while the first load is still held back, so that load is the one to fail once released.
    await backend.control('fail-next', { method: 'GET', path: CHANNELS_PATH });
    release();
    expect(
      await screen.findByText(/unable to load your news channel subscriptions/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('switch', { name: 'Group management' })).toBeChecked();
  });

  it('shows only the headline for an empty list and for an empty group', async () => {
    await drawChannels({ channelsList: [] });
    // The subscriptions still load: their answer lands before the next screen is drawn.
    await waitFor(() => expect(screen.getByTestId('news-channels')).not.toBeBusy());
    // The pattern matches any button that has a name; with no groups only the back bar is left.
    expect(
      screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Settings & profile']);
    // The second drawing in this test needs the first gone, or queries would find both screens.
    screen.unmount();

    await drawChannels({ channelsList: [{ id: 9, name: 'Empty group', channels: [] }] });
    await openGroup('Empty group');
    await waitForOverlayToEnd();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('in the pane has no back bar, and the detail’s back link still leads to the overview', async () => {
    await drawChannels({ asPane: true });
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();
    await openGroup('Careers');
    expect(await screen.findByRole('switch', { name: 'Job offers' })).not.toBeChecked();
    // Closing a group takes its header away at once and makes the overview's buttons visible to
    // queries again, without waiting for the slide to end.
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe to news channels' }));
    expect(await screen.findByRole('button', { name: 'Careers' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Careers' })).toBeNull();
  });
});

/**
 * Compared by identity above, so the same function has to serve as both start value and marker.
 */
function noop() {}
