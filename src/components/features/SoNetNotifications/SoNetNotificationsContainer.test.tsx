/*
 * Runs the container against a local backend and checks both what the switches show and which PUT
 * requests leave the app. Most tests go through `draw`, which signs in, starts watching requests,
 * opens the settings from a home screen and waits until the lists are there. Taps then go in as
 * switch events, and the tests wait for the store to be idle before they count requests or tap
 * again. Failures and delays are arranged through the backend control and a request gate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Button } from 'react-native';

import { receivedUnreadNotificationCount } from '../../../state/notifications';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { fetchUser } from '../../../state/users/usersClient';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import {
  gateRequests,
  watchRequests,
  type SentRequest,
} from '../../../testing/requestWatcher.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { useScreenNavigation } from '../../kit/navigation';
import { drawInStack, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import { SoNetNotificationsContainer } from './SoNetNotificationsContainer';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

const SETTINGS_PATH = '/sonet/activities/settings';

/**
 * In the order in which the rows are drawn, since the lists are compared with `toEqual`; moving a
 * key in the component means moving its label here.
 */
const LABELS = [
  'Added memberships',
  'Demotion to member',
  'Promotions to admin',
  'Deleted memberships',
  'Membership requests',
  'Accepted memberships',
  'Declined memberships',
  'New comment',
  'New post',
  'Post deleted',
  'Post liked',
  'User mentioned',
];

type List = 'app' | 'mail';

/**
 * Both lists carry the same labels, so every search is kept within one list by its test id; over
 * the whole screen a label would match twice.
 */
const switches = (list: List) =>
  within(screen.getByTestId(`sonet-notifications-${list}`)).getAllByRole('switch');
const switchOf = (list: List, label: string) =>
  within(screen.getByTestId(`sonet-notifications-${list}`)).getByRole('switch', { name: label });
/**
 * Keeps the drawn order, so results can be compared with `LABELS` directly.
 */
const onLabels = (list: List) =>
  switches(list)
    .filter((control) => control.props.value === true)
    .map((control) => control.props.accessibilityLabel as string);
/** A tap on the switch; on the web the same click also presses its row. */
const tap = (list: List, label: string, alsoRow = false) =>
  act(() => {
    // The control is looked up once and both events go out within one `act`, so the row press
    // follows the switch event with no wait for an answer between them.
    const control = switchOf(list, label);
    fireEvent(control, 'valueChange', !control.props.value);
    if (alsoRow) fireEvent.press(control);
  });

/**
 * Matches by prefix, so a path that goes on after the settings path counts too.
 */
const isPut = (request: SentRequest) =>
  request.method === 'PUT' && request.path.startsWith(SETTINGS_PATH);
/**
 * A request without a body reads as an empty object, so a wrong request fails in the comparison
 * and not in `JSON.parse`.
 */
const putBodies = (sent: readonly SentRequest[]) =>
  sent.filter(isPut).map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

interface DrawOptions {
  readonly asPane?: boolean;
  readonly beforeSending?: Parameters<typeof watchRequests>[1];
  readonly onRender?: () => void;
}

/** A home with a way to the settings, so that the header has somewhere to go back to. */
function Home() {
  const navigation = useScreenNavigation();
  return <Button title="Open" onPress={() => navigation.navigate('SettingsSoNetNotifications')} />;
}

/**
 * Resolves once the mail header is drawn, so a test can read the switches at once. The result
 * joins the drawn app state with the watched requests.
 */
async function draw({ asPane = false, beforeSending, onRender = () => {} }: DrawOptions = {}) {
  const signedIn = await signInTo(backend, ACCOUNTS.anna);
  const watched = watchRequests(backend, beforeSending);
  // Made once per `draw`, so the component type stays the same through later draws and the screen
  // is not mounted again.
  const Screen = () => (
    <Profiler id="settings" onRender={onRender}>
      <SoNetNotificationsContainer disableBacklink={asPane} />
    </Profiler>
  );
  const drawn = drawInStack(signedIn, {
    Home: { component: Home },
    SettingsSoNetNotifications: { component: Screen },
  });
  // The save names the signed-in user's social-network id.
  drawn.appState.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  // The screen opens only after the current user is in the state, since a save needs that user's
  // id.
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByRole('header', { name: 'E-Mail Notifications' });
  return { ...drawn, ...watched };
}

/**
 * A change made while a load or save runs is dropped, so a test waits for this before its next tap
 * and before it counts requests.
 */
const settingsIdle = (appState: ReturnType<typeof drawInStack>['appState']) =>
  waitFor(() => expect(appState.getState().notificationSettings.isLoading).toBe(false));

describe('SoNetNotificationsContainer', () => {
  it('lists twelve switches for each list by name; only a daily mail shows as on', async () => {
    await draw();
    for (const list of ['app', 'mail'] as const) {
      expect(switches(list).map((control) => control.props.accessibilityLabel)).toEqual(LABELS);
    }
    expect(screen.getByRole('header', { name: 'Varno Notifications' })).toBeOnTheScreen();
    expect(onLabels('app')).toEqual(LABELS);
    expect(onLabels('mail')).toEqual([
      'Deleted memberships',
      'Accepted memberships',
      'New comment',
      'Post liked',
      'User mentioned',
    ]);
  });

  // The mail settings have more values than on and off. The full body shows that untouched keys go
  // back as held: `member_request` stays "instant" although its switch shows off.
  it('sends the complete model with only the tapped mail key changed, the switch following the answer', async () => {
    const { sent, appState } = await draw();
    // Held "weekly", "New post" shows off: on it goes as "daily", then off as "none".
    expect(switchOf('mail', 'New post')).not.toBeChecked();
    tap('mail', 'New post');
    await waitFor(() => expect(switchOf('mail', 'New post')).toBeChecked());
    // The switch may already show the answer while the save still counts as running; without this
    // wait the second tap could be dropped.
    await settingsIdle(appState);
    tap('mail', 'New post');
    await waitFor(() => expect(switchOf('mail', 'New post')).not.toBeChecked());

    const bodies = putBodies(sent);
    expect(bodies).toHaveLength(2);
    expect(
      bodies.map((body) => (body.activity_mail_settings as Record<string, string>).post_created),
    ).toEqual(['daily', 'none']);
    // Anna's twelve notification-center switches are all on and stay so.
    const center = bodies[1]!.activity_center_settings as Record<string, boolean>;
    expect(Object.values(center)).toEqual(Array(12).fill(true));
    expect(bodies[1]).toEqual({
      activity_center_settings: center,
      activity_mail_settings: {
        member_admin_promotion: 'weekly',
        member_admin_demotion: 'instant',
        member_removed: 'daily',
        member_added: 'none',
        member_request_accepted: 'daily',
        member_request_declined: 'none',
        member_request: 'instant',
        post_commented: 'daily',
        post_created: 'none',
        post_deleted: 'none',
        post_liked: 'daily',
        user_mentioned: 'daily',
      },
      user_id: '1001',
    });
    expect(onLabels('app')).toEqual(LABELS);
  });

  // The gate holds the first PUT open, so the row press and the mail tap both fall within the
  // running save. Three events go in and one request comes out.
  it('sends nothing for a second tap, nor for the row pressed with its switch, while a save runs', async () => {
    const gate = gateRequests(isPut);
    const { sent, appState } = await draw({ beforeSending: gate.beforeSending });
    tap('app', 'Post liked', true);
    tap('mail', 'User mentioned');
    // The switch waits for the service.
    expect(switchOf('app', 'Post liked')).toBeChecked();
    gate.release();
    await waitFor(() => expect(switchOf('app', 'Post liked')).not.toBeChecked());
    await settingsIdle(appState);
    expect(putBodies(sent)).toHaveLength(1);
    // The mail tap was dropped, not queued: its switch is still on after the first save has ended.
    expect(switchOf('mail', 'User mentioned')).toBeChecked();
  });

  it('keeps the switches when the save fails', async () => {
    const { sent, appState } = await draw();
    // Ordered after `draw`, when the first load is done, and limited to PUT, so it strikes the
    // save.
    await backend.control('fail-next', { method: 'PUT', path: SETTINGS_PATH });
    tap('app', 'Post liked');
    // The switches do not change on a failure, so the recorded error is the sign to wait for.
    await waitFor(() => expect(appState.getState().notificationSettings.errors).toHaveLength(1));
    await settingsIdle(appState);
    expect(putBodies(sent)).toHaveLength(1);
    expect(onLabels('app')).toEqual(LABELS);
  });

  it('shows the failure face for a failed first load, and the switches after its retry', async () => {
    // Does not use `draw`, which waits for a header that a failed load does not show. The failure
    // is ordered before drawing because the load starts when the screen mounts.
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    await backend.control('fail-next', { method: 'GET', path: SETTINGS_PATH });
    drawInStack(signedIn, {
      SettingsSoNetNotifications: { component: SoNetNotificationsContainer },
    });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(retry);
    await screen.findByRole('header', { name: 'E-Mail Notifications' });
    expect(switches('mail')).toHaveLength(12);
  });

  it('leads back on a phone and has no header in the pane', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Settings & profile' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeOnTheScreen();
    // Removes the first tree, so the searches below see the pane alone.
    screen.unmount();

    await draw({ asPane: true });
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();
  });

  it('draws nothing again for an unrelated action such as the unread poll', async () => {
    let renders = 0;
    const { appState } = await draw({ onRender: () => (renders += 1) });
    // The first load causes draws of its own; they must be over before the count is taken.
    await settingsIdle(appState);
    const before = renders;
    act(() => {
      appState.dispatch(receivedUnreadNotificationCount(9));
    });
    // Proves that the action reached the state; otherwise an unchanged count would mean nothing.
    expect(appState.getState().notifications.unread).toBe(9);
    expect(renders).toBe(before);
  });
});
