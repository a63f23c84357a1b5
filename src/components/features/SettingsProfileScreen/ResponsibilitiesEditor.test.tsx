/*
 * Runs the profile screen against a local backend and checks how the list of responsibilities is
 * loaded, extended and shortened. The tests sign in, draw the screen and act through its buttons
 * and the keyword field; then they read the drawn texts, the notices kept by the alert double and
 * the requests recorded on the way. Gates hold back a chosen request, so that the screen can be
 * checked before the answer is let through. Failures are ordered from the backend ahead of the
 * request that is to fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { runTimersOnFakeClockWithRealIo } from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import {
  gateRequests,
  watchRequests,
  type SentRequest,
} from '../../../testing/requestWatcher.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { drawInStack, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import { SettingsProfileScreen } from './SettingsProfileScreen';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

// The suggestion list renders its rows on timers: on the fake clock they land within the test.
runTimersOnFakeClockWithRealIo();

const LIST_PATH = '/api/v1/users/1001/responsibilities';
const SUGGESTIONS_PATH = '/api/v1/users/responsibilities/autocomplete';
/**
 * In the order the list draws them. The deletion tests rely on the ids behind the names: the
 * second is deleted under /2, the third under /3.
 */
const ANNAS = ['Interne Kommunikation', 'Intranet-Redaktion', 'Krisenkommunikation'];

/**
 * Watching starts after the sign-in but before the screen is drawn, so the first load of the list
 * is recorded and counts in the totals below. The helper returns once the list is on screen, which
 * makes it unfit for a test whose first load fails.
 */
async function draw(beforeSending?: Parameters<typeof watchRequests>[1]) {
  const signedIn = await signInTo(backend, ACCOUNTS.anna);
  const watched = watchRequests(backend, beforeSending);
  const Screen = () => <SettingsProfileScreen user={signedIn.record} disableBacklink />;
  drawInStack(signedIn, { SettingsProfile: { component: Screen } });
  await screen.findByTestId('responsibility-list');
  return { signedIn, ...watched };
}

/**
 * The pattern matches any text that is not empty, so every text inside the list counts as a name.
 * A list without rows gives an empty array, while a list that is not drawn at all throws.
 */
const listed = () =>
  within(screen.getByTestId('responsibility-list'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);
const shownNotices = () => alertDouble.shown.map((alert) => alert.title);
/**
 * Paths are compared whole: a deletion at /2 below the list path does not count for the list path
 * itself.
 */
const requestsTo = (sent: readonly SentRequest[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === path);

/**
 * The Edit button exists while edit mode is off. On a second call within one test the mode is
 * still on and the button reads Done, so the press is skipped; pressing it would hide the add link
 * needed next.
 */
function openDialog() {
  const edit = screen.queryByRole('button', { name: 'Edit' });
  if (edit) fireEvent.press(edit);
  fireEvent.press(screen.getByRole('button', { name: 'Add competency' }));
  return screen.getByLabelText('Enter keyword');
}

/** A text with its highlighted pieces in brackets. */
const drawnText = (node: ReactTestInstance | string): string => {
  if (typeof node === 'string') return node;
  const inner = node.children.map(drawnText).join('');
  // The composite text and its host element both carry the mark: brackets once.
  const marked = node.props.testID === 'highlighted' && typeof node.type === 'string';
  return marked ? `[${inner}]` : inner;
};

/** The suggestion list as shown: the custom entry, then each name with highlights in brackets. */
const suggestionRows = () =>
  within(screen.getByTestId('responsibility-suggestions'))
    .queryAllByRole('button')
    .map((row) => {
      // Suggestions carry a label; the row without one is taken for the custom entry, and its text
      // is read through its own test id.
      if (row.props.accessibilityLabel === undefined) return `custom: ${listedCustom()}`;
      return drawnText(row);
    });
const listedCustom = () => screen.getByTestId('custom-entry-name').props.children as string;

describe('responsibilities editor', () => {
  it('shows the list with Edit; edit mode adds delete buttons and the add link, Done hides them', async () => {
    await draw();
    expect(listed()).toEqual(ANNAS);
    expect(screen.queryByRole('button', { name: 'Add competency' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(
      screen.getAllByRole('button', { name: /^Delete / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(ANNAS.map((name) => `Delete ${name}`));
    expect(screen.getByRole('button', { name: 'Add competency' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('button', { name: 'Add competency' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
    expect(listed()).toEqual(ANNAS);
  });

  // "Produkt" is just part of a name, so the custom entry is offered as well; "produktmanagement"
  // equals a suggestion apart from case, so it is not.
  it.each([
    ['Produkt', ['custom: Produkt', '[Produkt]management']],
    ['produktmanagement', ['[Produktmanagement]']],
  ])('typed "%s": suggests %j', async (typed, rows) => {
    await draw();
    fireEvent.changeText(openDialog(), typed);
    await waitFor(() => expect(suggestionRows()).toEqual(rows));
  });

  // Both characters have a meaning in regular expressions and must lose it here. The opening
  // bracket occurs twice in its name, and both places must be marked.
  it.each([
    ['(', 'Verkauf (Tessin) (Süd)', 'Verkauf [(]Tessin) [(]Süd)'],
    ['*', 'Netto * Brutto', 'Netto [*] Brutto'],
  ])('highlights a typed "%s" as itself', async (typed, name, drawn) => {
    await draw();
    await backend.control('answer-next', {
      method: 'GET',
      path: SUGGESTIONS_PATH,
      body: [{ id: 99, name }],
    });
    fireEvent.changeText(openDialog(), typed);
    await waitFor(() => expect(suggestionRows()).toEqual([`custom: ${typed}`, drawn]));
  });

  it('shows the answer for the text in the field when an older answer comes later', async () => {
    const gate = gateRequests((request) => request.path === `${SUGGESTIONS_PATH}?search=Pro`);
    const { events, sent } = await draw(gate.beforeSending);
    const field = openDialog();
    fireEvent.changeText(field, 'Pro');
    // The older request has to be out before the text changes. Without this wait "Produkt" could
    // replace "Pro" before anything was sent for it, and no late answer would exist.
    await waitFor(() => expect(sent.at(-1)?.path).toBe(`${SUGGESTIONS_PATH}?search=Pro`));
    fireEvent.changeText(field, 'Produkt');
    await waitFor(() =>
      expect(suggestionRows()).toEqual(['custom: Produkt', '[Produkt]management']),
    );
    // Answer events are numbered by the request's position in the sent list, so the index tells
    // which answer to wait for.
    const late = sent.findIndex((request) => request.path.endsWith('?search=Pro'));
    gate.release();
    await waitFor(() => expect(events).toContain(`answer ${late}`));
    // Lets pending promise callbacks and state updates run. Without it the check below could pass
    // before a late answer had the chance to replace the rows.
    await act(async () => {});
    expect(suggestionRows()).toEqual(['custom: Produkt', '[Produkt]management']);
  });

  it('adds a suggestion and a new tag: the dialog closes at once, the list reloads after the answer', async () => {
    const gate = gateRequests((request) => request.method === 'POST');
    const { signedIn, sent } = await draw(gate.beforeSending);
    fireEvent.changeText(openDialog(), 'Produkt');
    fireEvent.press(await screen.findByRole('button', { name: 'Produktmanagement' }));
    // The gate still holds the POST, so the dialog cannot have waited for the answer.
    expect(screen.queryByLabelText('Enter keyword')).toBeNull();
    gate.release();
    await waitFor(() => expect(listed()).toEqual([...ANNAS, 'Produktmanagement']));

    fireEvent.changeText(openDialog(), 'Kassenschulung');
    fireEvent.press(await screen.findByRole('button', { name: 'Add as a new tag' }));
    expect(screen.queryByLabelText('Enter keyword')).toBeNull();
    await waitFor(() =>
      expect(listed()).toEqual([...ANNAS, 'Produktmanagement', 'Kassenschulung']),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();

    const posts = requestsTo(sent, 'POST', LIST_PATH);
    // An existing responsibility is sent with its id, a new tag with its name alone.
    expect(posts.map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { id: 8, name: 'Produktmanagement' },
      { name: 'Kassenschulung' },
    ]);
    for (const post of posts) {
      expect(post.headers).toMatchObject({
        id: '1001',
        'X-CSRF-TOKEN': signedIn.store.getState().csrf,
      });
    }
    // One first load and one reload after each of the two additions.
    expect(requestsTo(sent, 'GET', LIST_PATH)).toHaveLength(3);
  });

  it('deletes only the row tapped, after the service has answered', async () => {
    const gate = gateRequests((request) => request.method === 'DELETE');
    const { signedIn, sent } = await draw(gate.beforeSending);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Intranet-Redaktion' }));
    // While the DELETE is held the name stays in the list; its delete button is gone and a spinner
    // runs. The row is dropped after the answer.
    expect(listed()).toEqual(ANNAS);
    expect(screen.queryByRole('button', { name: 'Delete Intranet-Redaktion' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    gate.release();
    await waitFor(() => expect(listed()).toEqual(['Interne Kommunikation', 'Krisenkommunikation']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The path carries the responsibility's id, 2, and not the row's index, which is 1.
    expect(requestsTo(sent, 'DELETE', `${LIST_PATH}/2`)).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ 'X-CSRF-TOKEN': signedIn.store.getState().csrf }),
      }),
    ]);
    // Not loaded again.
    expect(requestsTo(sent, 'GET', LIST_PATH)).toHaveLength(1);
  });
});

describe('responsibilities editor failures', () => {
  it('tells of a failed first load and offers a retry', async () => {
    // Set up by hand because the failure must be ordered before the screen is drawn, and because
    // draw() waits for a list that this load does not bring.
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    watchRequests(backend);
    await backend.control('fail-next', { method: 'GET', path: LIST_PATH });
    const Screen = () => <SettingsProfileScreen user={signedIn.record} disableBacklink />;
    drawInStack(signedIn, { SettingsProfile: { component: Screen } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('responsibility-list');
    expect(listed()).toEqual(ANNAS);
    // Exactly one notice: the retry that succeeds adds none.
    expect(shownNotices()).toEqual(['Your competencies could not be loaded. Please try again.']);
  });

  it.each([
    ['the addition', 'POST', LIST_PATH, 'The competency could not be added. Please try again.'],
    [
      'the reload after it',
      'GET',
      LIST_PATH,
      'Your competencies could not be loaded. Please try again.',
    ],
  ])('tells of a failure of %s and keeps the list', async (_name, method, path, notice) => {
    await draw();
    fireEvent.changeText(openDialog(), 'Produkt');
    const suggestion = await screen.findByRole('button', { name: 'Produktmanagement' });
    // Ordered after the first load and the suggestions are in, so in the GET case it is the reload
    // following the addition that fails.
    await backend.control('fail-next', { method, path });
    fireEvent.press(suggestion);
    await waitFor(() => expect(shownNotices()).toEqual([notice]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // In the GET case the POST has gone through, yet the new name is missing until another load
    // succeeds: the list keeps the last data it received.
    expect(listed()).toEqual(ANNAS);
  });

  it('tells of a failed deletion and keeps the row', async () => {
    await draw();
    await backend.control('fail-next', { method: 'DELETE', path: `${LIST_PATH}/3` });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Krisenkommunikation' }));
    await waitFor(() =>
      expect(shownNotices()).toEqual(['The competency could not be deleted. Please try again.']),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(listed()).toEqual(ANNAS);
    // The button is back because the end of the failed deletion clears the deleting index; edit
    // mode is still on.
    expect(screen.getByRole('button', { name: 'Delete Krisenkommunikation' })).toBeOnTheScreen();
  });
});
