/*
 * Exercises the mention field against a local back end, signed in as Anna, from typing through the
 * delayed search to the token written into the text. The fake clock decides when the search delay
 * is over, while answers arrive in real time, so the tests move time with pause and then await a
 * findBy query or answered. The cases about late answers hold one request back with a gate and
 * release it once a newer state is on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  answered,
  pause,
  runTimersOnFakeClockWithRealIo,
} from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../../testing/requestWatcher.testSupport';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { InputWithMention } from './InputWithMention';

const server = withLocalBackend();
/**
 * Serves both to check the address of a search and to name the request that the back end is told
 * to fail.
 */
const MEMBERS = '/sonet/groups/kitchen-team/members';

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});
// Requests run on real I/O; only the wait after the last key runs on the fake clock.
runTimersOnFakeClockWithRealIo();

/**
 * Keeps the text in state because the field is controlled: without writing it back, value would
 * stay at initial and a chosen token would never show. The same text goes to onText for the
 * assertions.
 */
function PostText({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <InputWithMention
      slug="kitchen-team"
      text={text}
      accessibilityLabel="Post text"
      onChangeText={(next) => {
        setText(next);
        onText(next);
      }}
    />
  );
}

/**
 * The field is returned as a function, so each use looks up the current element and its latest
 * props.
 */
function renderField(initial = '') {
  const onText = jest.fn();
  renderWithKit(<PostText initial={initial} onText={onText} />);
  const field = () => screen.getByLabelText('Post text');
  return {
    onText,
    field,
    /** Types up to `text`, the cursor ending at `cursor` (the end unless given). */
    type(text: string, cursor = text.length) {
      fireEvent(field(), 'change', { nativeEvent: { text } });
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: cursor, end: cursor } },
      });
    },
    moveCursor(cursor: number) {
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: cursor, end: cursor } },
      });
    },
  };
}

/**
 * Lists the member rows in the order shown. Notes are not buttons, so they do not appear here.
 */
const members = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('InputWithMention against the local back end', () => {
  it('offers nothing to search for "@" alone and sends no request', async () => {
    const { sent } = watchRequests(server);
    const { type } = renderField();
    type('@');
    expect(screen.getByText('Please type to search for members.')).toBeOnTheScreen();
    // Waits out the whole search delay, so a request would have been sent by now. The note can
    // come from the loading view or from a marker row with the same words, hence the check before
    // and after.
    await pause(300);
    expect(await screen.findByText('Please type to search for members.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // The keys fall at 0, 200 and 400 ms, and each restarts the 300 ms wait, so the search is due at
  // 700. After pause(299) the clock stands at 699 and nothing may have been sent. In the expected
  // path "ü" appears as its two UTF-8 bytes, %C3%BC.
  it('searches "mü" once, 300 ms after the last key, encoded, and lists the members found', async () => {
    const { sent } = watchRequests(server);
    const { type } = renderField('Hi ');
    type('Hi @');
    await pause(200);
    type('Hi @m');
    await pause(200);
    type('Hi @mü');
    await pause(299);
    expect(sent).toEqual([]);
    await pause(1);
    expect(await screen.findByText('Jürg Müller')).toBeOnTheScreen();
    expect(screen.getByText('@2023')).toBeOnTheScreen();
    // The initials are the first two letters of the full name, not one letter of each name.
    expect(screen.getByText('JÜ')).toBeOnTheScreen();
    expect(sent.map((request) => request.path)).toEqual([
      `${MEMBERS}?limit=20&search=m%C3%BC&roles[0][]=group_admin&roles[0][]=member`,
    ]);
  });

  it('shows the spinner while searching, then "No members found." without hits', async () => {
    const { type } = renderField();
    type('@zzz');
    await pause(300);
    // Read straight after the delay, without waiting, because the spinner is there only until the
    // answer arrives.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('No members found.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['at the end', 'Hello @lu', 9, 'Hello [@1002]'],
    ['mid-text', 'Hello @lu, see you', 9, 'Hello [@1002], see you'],
    ['in the first of two "@" words', '@lu and @ma', 3, '[@1002] and @ma'],
  ])(
    'writes the chosen member’s token %s, keeping the text after the cursor',
    async (_where, text, cursor, result) => {
      const { type, onText, field } = renderField();
      type(text, cursor);
      await pause(300);
      fireEvent.press(await screen.findByRole('button', { name: 'Luca Bernasconi' }));
      expect(onText).toHaveBeenLastCalledWith(result);
      expect(field().props.value).toBe(result);
      // The cursor lands right after the token, and the panel is closed.
      const end = result.indexOf(']') + 1;
      expect(field().props.selection).toEqual({ start: end, end });
      expect(screen.queryByRole('list')).toBeNull();
    },
  );

  it('drops an older answer that lands after a newer one', async () => {
    // Holds back only the search for "lu"; the one for "mar" passes and is answered first.
    const gate = gateRequests((request) => request.path.includes('search=lu'));
    const { events } = watchRequests(server, gate.beforeSending);
    const { type } = renderField();
    type('@lu');
    await pause(300);
    type('@mar');
    await pause(300);
    expect(await screen.findByText('Marco Ferrari')).toBeOnTheScreen();
    const shown = members();
    gate.release();
    // Both answers must be in before the rows are compared, or the test would pass merely because
    // the older one had not arrived yet.
    await answered(events, 2);
    expect(members()).toEqual(shown);
    expect(screen.queryByText('Luca Bernasconi')).toBeNull();
  });

  it('ignores a late answer once "@" alone is typed again', async () => {
    const gate = gateRequests((request) => request.path.includes('search=lu'));
    const { events } = watchRequests(server, gate.beforeSending);
    const { type } = renderField();
    type('@lu');
    await pause(300);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A bare "@" sends no request, so the held search stays the only one, and answered waits for a
    // single answer below.
    type('@');
    await pause(300);
    expect(await screen.findByText('Please type to search for members.')).toBeOnTheScreen();
    gate.release();
    await answered(events, 1);
    expect(screen.getByText('Please type to search for members.')).toBeOnTheScreen();
    expect(screen.queryByText('Luca Bernasconi')).toBeNull();
  });

  it('ends the spinner on a failed search with no rows, and keeps earlier rows on a later one', async () => {
    const { events } = watchRequests(server);
    const { type } = renderField();
    // The failure is set up before any rows exist, so the error text has the panel to itself.
    // Further down, the search for "luca" fails while the row found for "luc" is still shown, and
    // that row has to stay without the error text.
    await server.control('fail-next', { method: 'GET', path: MEMBERS });
    type('@lu');
    await pause(300);
    expect(
      await screen.findByText(/Unfortunately, we were unable to conduct your search./),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    type('@luc');
    await pause(300);
    expect(await screen.findByText('Luca Bernasconi')).toBeOnTheScreen();
    await server.control('fail-next', { method: 'GET', path: MEMBERS });
    type('@luca');
    await pause(300);
    // The third answer is the refused one, after those for "lu" and "luc".
    await answered(events, 3);
    expect(screen.getByText('Luca Bernasconi')).toBeOnTheScreen();
    expect(screen.queryByText(/unable to conduct your search/)).toBeNull();
  });
});
