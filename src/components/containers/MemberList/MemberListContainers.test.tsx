/*
 * Runs the three member lists against a local backend, from a signed-in reader's store through
 * real requests to the rows on screen. Tests of changes hold a request at a gate, check the screen
 * while the answer is pending, then release it. That separates changes shown at once, such as a
 * promotion, from those that wait for the service, such as accepting, rejecting or removing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { successfullyLoadedCurrentUser } from '../../../state/users/usersActions';
import { fetchUser } from '../../../state/users/usersClient';
import { runTimersOnFakeClockWithRealIo } from '../../../testing/fakeClockWithRealIo.testSupport';
import { createRecordingStore } from '../../../testing/recordingStore.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../../testing/requestWatcher.testSupport';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import {
  AdminMemberListContainer,
  MemberListContainer,
  MemberRequestListContainer,
} from './MemberListContainers';

const server = withLocalBackend();
// The lists draw their rows in batches on timers: they run inside the test, not after it.
runTimersOnFakeClockWithRealIo();
const KITCHEN = '/sonet/groups/kitchen-team';

/** The store of the signed-in reader, with the social-network profile loaded. */
async function readersStore(account: 'anna' | 'luca') {
  // Signing in precedes the fetch of the profile, which is dispatched by hand before anything is
  // drawn, so the lists find the reader in the store on their first render.
  await server.signIn(ACCOUNTS[account]);
  const recording = createRecordingStore();
  recording.store.dispatch(
    successfullyLoadedCurrentUser(await fetchUser(String(ACCOUNTS[account].id))),
  );
  return recording.store;
}

/** Members and admins; the open requests too unless told (only admins may read them). */
async function renderLists(
  account: 'anna' | 'luca',
  lists: 'all' | 'members' | 'requests' = 'all',
) {
  const store = await readersStore(account);
  renderSonetCard(
    <View style={{ flex: 1 }}>
      {lists !== 'requests' ? (
        <>
          <MemberListContainer slug="kitchen-team" hasSearch />
          <AdminMemberListContainer slug="kitchen-team" hasSearch />
        </>
      ) : null}
      {lists !== 'members' ? <MemberRequestListContainer slug="kitchen-team" /> : null}
    </View>,
    store,
  );
  // The first pages (and the group, which no group page loaded before). The checks give
  // plain flags: a failed check on an element would print its whole fiber every time.
  await waitFor(
    () => {
      // Both conditions are needed: without a spinner there may still be no rows, and with one
      // list's cards on screen another list may still be loading.
      const spinning = screen.queryByRole('progressbar') !== null;
      expect({ spinning, cards: screen.queryAllByRole('link').length > 0 }).toEqual({
        spinning: false,
        cards: true,
      });
    },
    { timeout: 4000 },
  );
  return store;
}

const card = (name: string) => screen.queryByRole('link', { name });
/**
 * Row actions are labelled with the member's name, as in "Remove: Luca Bernasconi", which lets a
 * test pick one row's button. "Accept" and "Reject" are looked up without a name, so those are
 * chosen by position.
 */
const glyph = (action: string, name: string) =>
  screen.queryByRole('button', { name: `${action}: ${name}` });

describe('the member lists of the kitchen team', () => {
  it('offer an administrator every action the rows allow', async () => {
    await renderLists('anna');
    // Members: remove and promote; admins: demote, as more than one is listed; requests: answers.
    expect(glyph('Remove', 'Luca Bernasconi')).toBeOnTheScreen();
    expect(glyph('Make administrator', 'Luca Bernasconi')).toBeOnTheScreen();
    expect(glyph('Make member', 'Petra Lang')).toBeOnTheScreen();
    // An administrator's row offers demotion but no removal.
    expect(glyph('Remove', 'Petra Lang')).toBeNull();
    // Ten is the first page of the open requests, not their total number.
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(10);
    expect(screen.getAllByRole('button', { name: 'Show more members' })).toHaveLength(2);
  });

  it('show a member the same rows without any action', async () => {
    await renderLists('luca', 'members');
    expect(card('Petra Lang')).toBeOnTheScreen();
    expect(card('Jonas Keller')).toBeOnTheScreen();
    // Gathers the labels of the buttons on screen and drops the paging ones. Comparing the
    // remainder with an empty list makes a failure print the labels that should not be there.
    const actions = screen
      .queryAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => label !== 'Show more members');
    expect(actions).toEqual([]);
  });
});

describe('changes through the store', () => {
  it('an accepted request leaves its list once the service has answered', async () => {
    // Holds back the PUT, so the screen can be checked between the press and the answer.
    const gate = gateRequests((request) => request.method === 'PUT');
    const { sent } = watchRequests(server, gate.beforeSending);
    const store = await renderLists('anna', 'requests');
    const groupID = store.getState().groups.entities['kitchen-team']?.id;
    const [first] = screen.getAllByRole('button', { name: 'Accept' });
    // Read before the press, since the row and its link are gone once the request is accepted.
    const name = String(screen.getAllByRole('link')[0]?.props.children);
    fireEvent.press(first!);
    // The request is already in `sent` although the gate still holds it: it is noted before it is
    // held.
    const put = sent.find((request) => request.method === 'PUT');
    // This PUT addresses the group by its id, whereas the DELETE below uses the slug. The pattern
    // tolerates a bare question mark at the end, as left by an empty query.
    expect(put?.path).toMatch(new RegExp(`^/sonet/groups/${groupID}/members/\\d+\\??$`));
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ accepted: expect.any(Number) });
    // Still listed while the answer is pending; only the release below lets the row leave.
    expect(card(name)).toBeOnTheScreen();
    await act(async () => gate.release());
    await waitFor(() => expect(card(name) === null).toBe(true));
  });

  it.each([
    ['rejecting a request', 'requests', 'Reject'],
    ['removing a member', 'all', 'Remove'],
  ] as const)(
    '%s sends DELETE and the row leaves after the answer',
    async (_case, lists, action) => {
      const gate = gateRequests((request) => request.method === 'DELETE');
      const { sent } = watchRequests(server, gate.beforeSending);
      await renderLists('anna', lists);
      // The first card's name is the first link.
      const name =
        action === 'Remove'
          ? 'Luca Bernasconi'
          : String(screen.getAllByRole('link')[0]?.props.children);
      // Removing takes a second step, the button of the alert, while rejecting acts on the first
      // press. With "all" lists drawn, the member is therefore picked by name and not by position.
      if (action === 'Remove') {
        fireEvent.press(glyph('Remove', name)!);
        act(() => alertDouble.press('Remove'));
      } else {
        fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[0]!);
      }
      // Comparing the whole filtered list also proves that exactly one DELETE was sent.
      expect(sent.filter((request) => request.method === 'DELETE')).toEqual([
        expect.objectContaining({
          path: expect.stringMatching(/^\/sonet\/groups\/kitchen-team\/members\/\d+\??$/),
        }),
      ]);
      expect(card(name)).toBeOnTheScreen();
      await act(async () => gate.release());
      await waitFor(() => expect(card(name) === null).toBe(true));
    },
  );

  it('a promotion leaves the members at once and joins the admins once confirmed', async () => {
    const gate = gateRequests((request) => request.method === 'PUT');
    watchRequests(server, gate.beforeSending);
    await renderLists('anna');
    fireEvent.press(glyph('Make administrator', 'Luca Bernasconi')!);
    act(() => alertDouble.press('Make administrator'));
    // The gate is still closed here, so the row has left before any answer. Until the release, the
    // member is in neither list.
    expect(card('Luca Bernasconi')).toBeNull();
    await act(async () => gate.release());
    expect(
      await screen.findByRole('button', { name: 'Make member: Luca Bernasconi' }),
    ).toBeOnTheScreen();
    // The row now follows the rules for administrators, so the removal offered to a plain member
    // is gone.
    expect(glyph('Remove', 'Luca Bernasconi')).toBeNull();
  });

  it('a promotion the service refuses puts the member back', async () => {
    watchRequests(server);
    // The only change sent here is the promotion.
    await server.control('fail-next', { method: 'PUT', path: '/sonet/groups/', match: 'prefix' });
    // The refusal is set up before drawing. It applies to a PUT, so the GET requests for the first
    // pages do not use it up.
    await renderLists('anna');
    fireEvent.press(glyph('Make administrator', 'Luca Bernasconi')!);
    act(() => alertDouble.press('Make administrator'));
    // The refusal has not been handled yet: the row is first taken out, and the search below waits
    // for it to return. Its "Make administrator" button shows that it is back among the members.
    expect(card('Luca Bernasconi')).toBeNull();
    expect(
      await screen.findByRole('button', { name: 'Make administrator: Luca Bernasconi' }),
    ).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('a failed first page shows the failure face; its retry loads the page', async () => {
    // Set before the list is drawn, because the list asks for its first page by itself.
    await server.control('fail-next', { method: 'GET', path: `${KITCHEN}/members` });
    const store = await readersStore('anna');
    renderSonetCard(<MemberRequestListContainer slug="kitchen-team" />, store);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 4000 });
    // A failed load must not pass for an empty answer, which would tell the reader that there are
    // no requests.
    expect(screen.queryByText('No open membership requests')).toBeNull();
    fireEvent.press(retry);
    // The failure was meant for one request only, so the retry gets the full first page.
    expect(
      await screen.findAllByRole('button', { name: 'Accept' }, { timeout: 4000 }),
    ).toHaveLength(10);
  });

  it('a list is ready with its first page even where the group counts say otherwise', async () => {
    const store = await readersStore('anna');
    renderSonetCard(<AdminMemberListContainer slug="book-club" />, store);
    // Anna is the one admin: no action on her row.
    expect(
      await screen.findByRole('link', { name: 'Anna Muster' }, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // Covers paging as well as row actions: no "Show more members" button may appear either.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
