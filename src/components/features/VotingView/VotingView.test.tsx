/*
 * Tests the voting block through what a user sees and presses, with a fake client in place of the
 * network. Each test renders a voting with its own session store, and the fake records every vote
 * and leaves it pending until the test resolves or rejects it. That makes the time between press
 * and result observable, when answers are disabled but no shares show. Window size, platform and
 * notices go through doubles, which have to be set before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Voting, VotingAnswerKey, VotingResult } from '../../../api/content';
import { alertDouble } from '../../../platform/alert/alertDouble';
import type { PlatformOS, WindowSize } from '../../../platform/device';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { createSessionStore, setCSRFToken } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { VotingView, type VotingClient } from './VotingView';

/**
 * No earlier vote, so it opens without results; tests spread it and override single fields.
 */
const VOTING: Voting = {
  id: 7,
  question: 'Wie kommen Sie zur Arbeit?',
  total: 11,
  voted: null,
  a: { answer: 'Zu Fuss', percent: 18 },
  b: { answer: 'Mit dem Velo', percent: 36 },
  c: { answer: 'Mit dem Zug', percent: 45 },
};

const FAILED = 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut.';

/**
 * One recorded vote: the arguments it was sent with and the two ways to settle it.
 */
interface PendingVote {
  readonly args: readonly [number, VotingAnswerKey, string | null];
  resolve(result: VotingResult): Promise<void>;
  reject(status: number): Promise<void>;
}

/** A voting client whose answers the test gives. */
function fakeClient() {
  const calls: PendingVote[] = [];
  const client: VotingClient = {
    putVoting: (...args) =>
      new Promise<VotingResult>((resolve, reject) => {
        // The promise's own callbacks are kept, so nothing settles until a test says so. Wrapping
        // them in act flushes the state updates that follow before the next expectation.
        calls.push({
          args,
          resolve: (result) => act(async () => resolve(result)),
          reject: (status) => act(async () => reject(status)),
        });
      }),
  };
  return { client, calls };
}

function renderVoting(voting: Voting = VOTING, window?: WindowSize) {
  // Must precede the render, because the block chooses its first layout while its state is
  // initialised.
  if (window) deviceDouble.setWindowSize(window);
  const store = createSessionStore();
  store.dispatch(setCSRFToken, 'token-at-start');
  buildStyleVariables(setThemeColorStates(store));
  const fake = fakeClient();
  const view = renderWithKit(<VotingView voting={voting} client={fake.client} />, { store });
  return { ...fake, store, view };
}

const flat = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
const answerButtons = () => screen.getAllByRole('button');
/**
 * Matches only the start of the name, since the label grows from "Zu Fuss" to "Zu Fuss, 18%" once
 * the shares are known.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const buttonWidth = (name: string) => flat(button(name)).width;
/**
 * Finds the counter even while hidden, so tests can assert that it is invisible rather than
 * absent. The pattern accepts both "Stimme" and "Stimmen".
 */
const counter = () => screen.getByText(/^\d+ Stimmen?$/, { includeHiddenElements: true });
/**
 * Returns an empty list before the result, because the collapsed bar carries no test ID.
 */
const bars = () =>
  screen.queryAllByTestId('voting-bar').map((track) => {
    const fill = track.children[0] as ReactTestInstance;
    return { track: Number(flat(track).width), fill: Number(flat(fill).width) };
  });

beforeAll(() => loadAppFonts());

describe('VotingView: which answers show', () => {
  it('draws the question and one button per answer', () => {
    renderVoting();
    expect(screen.getByText(VOTING.question)).toBeOnTheScreen();
    expect(answerButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Zu Fuss',
      'Mit dem Velo',
      'Mit dem Zug',
    ]);
    expect(counter()).not.toBeVisible();
  });

  // Two answers are enough for a voting. With one or none the whole block renders nothing, the
  // question included.
  it.each<[string, Partial<Voting>, string[]]>([
    ['a and c only', { b: null }, ['Zu Fuss', 'Mit dem Zug']],
    ['b only', { a: null, c: null }, []],
    ['no answers', { a: null, b: null, c: null }, []],
  ])('%s', (_case, answers, labels) => {
    renderVoting({ ...VOTING, ...answers });
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    if (labels.length === 0) expect(screen.queryByText(VOTING.question)).toBeNull();
  });

  // A single answer without a picture removes the pictures from all of them.
  it.each([
    ['every answer has one', 'https://img.example/c.png', 3],
    ['one answer has none', undefined, 0],
  ])('shows pictures only when %s', (_case, lastImage, pictures) => {
    renderVoting({
      ...VOTING,
      a: { answer: 'A', percent: 0, image: 'https://img.example/a.png' },
      b: { answer: 'B', percent: 0, image: 'https://img.example/b.png' },
      c: { answer: 'C', percent: 0, ...(lastImage ? { image: lastImage } : {}) },
    });
    // Comparing the type with a string counts host elements only, so a picture is not counted
    // again through its component. The address filter leaves out the user icon beside the counter.
    const images = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Image' && /img\.example/.test(String(node.props.source?.uri)),
    );
    expect(images).toHaveLength(pictures);
  });

  it('keeps the place of an answer without text, drawn invisibly', () => {
    renderVoting({ ...VOTING, b: { answer: '', percent: 0 } });
    expect(answerButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Zu Fuss',
      'Mit dem Zug',
    ]);
    // The default query has just found two buttons; including hidden ones shows that the third is
    // still there, as wide as its neighbour.
    const all = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(all).toHaveLength(3);
    expect(flat(all[1]!)).toMatchObject({ opacity: 0, width: flat(all[0]!).width });
  });

  it.each([
    [1, '1 Stimme'],
    [0, '0 Stimmen'],
    [2, '2 Stimmen'],
  ])('counts %i vote(s) as "%s"', (total, text) => {
    // An earlier vote opens the block with its results, which makes the counter visible without a
    // press.
    renderVoting({ ...VOTING, total, voted: 'a' });
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('VotingView: layout', () => {
  const W = 720;
  // The last two columns are the window at first render and the one it is turned to. Both sideways
  // phone cases end at 740 by 360 but differ in width, about 200.67 against 234, because the block
  // passes its previous container padding into the next choice. The tablet gets 250 in either
  // position.
  it.each<[string, string, number, WindowSize, WindowSize | null]>([
    ['phone held upright', 'slim', 340, { width: 360, height: 740 }, null],
    ['phone held sideways', 'wide', (W - 118) / 3, { width: 740, height: 360 }, null],
    [
      'phone turned after being upright',
      'wide',
      (W - 18) / 3,
      { width: 360, height: 740 },
      { width: 740, height: 360 },
    ],
    ['tablet', 'wide', 250, { width: 1366, height: 1024 }, null],
    ['tablet held upright', 'wide', 250, { width: 1024, height: 1366 }, null],
  ])('%s → %s, buttons %f wide', (_case, layout, width, first, turned) => {
    renderVoting(VOTING, first);
    if (turned) {
      act(() => deviceDouble.setWindowSize(turned));
      // The resize alone does not recompute the layout; the layout event does. Its handler reads
      // the window size from the device, not from the event's numbers.
      fireEvent(screen.getByTestId('voting-buttons'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: turned.width, height: 200 } },
      });
    }
    expect(buttonWidth('Zu Fuss')).toBeCloseTo(width, 5);
    const direction = flat(screen.getByTestId('voting-buttons')).flexDirection;
    expect(direction).toBe(layout === 'wide' ? 'row' : 'column');
  });
});

describe('VotingView: voting', () => {
  // The shares cover both ends and the middle of the bar, and the total differs from the 11 at the
  // start, so a stale count would show.
  const RESULT: VotingResult = {
    a: { percent: 0 },
    b: { percent: 50 },
    c: { percent: 100 },
    total: 12,
  };

  it('disables every answer at the press, sends one vote with the token of then, and shows the results', async () => {
    const { calls, store } = renderVoting();
    // Replaces the token after the render, proving that it is read at the press and not when the
    // block is created.
    act(() => store.dispatch(setCSRFToken, 'token-after-sign-in'));

    fireEvent.press(button('Mit dem Velo'));
    // This second press comes while the first vote is pending and must not reach the client.
    fireEvent.press(button('Zu Fuss'));
    for (const answer of answerButtons()) expect(answer).toBeDisabled();
    expect(button('Mit dem Velo')).toBeSelected();
    expect(button('Zu Fuss')).not.toBeSelected();
    expect(calls.map((call) => call.args)).toEqual([[7, 'b', 'token-after-sign-in']]);
    // Voted but not complete: the answers are disabled, yet no bar is drawn.
    expect(bars()).toEqual([]);

    await calls[0]!.resolve(RESULT);
    expect(screen.getByText('50%')).toBeVisible();
    expect(screen.getByText('100%')).toBeVisible();
    expect(screen.getByText('12 Stimmen')).toBeVisible();
    // The fill is the track's width times the share over 100, so 0, 50 and 100 give nothing, half
    // and the whole track.
    const [zero, half, full] = bars();
    expect(zero!.fill).toBe(0);
    expect(half!.fill).toBeCloseTo(half!.track / 2, 5);
    expect(full!.fill).toBe(full!.track);
    expect(button('Mit dem Velo')).toBeSelected();
  });

  it('opens a voting answered before with its results and the earlier answer marked, sending nothing', () => {
    const { calls } = renderVoting({ ...VOTING, voted: 'c' });
    expect(button('Mit dem Zug')).toBeSelected();
    expect(button('Zu Fuss')).not.toBeSelected();
    for (const answer of answerButtons()) expect(answer).toBeDisabled();
    expect(screen.getByText('45%')).toBeVisible();
    expect(screen.getByText('11 Stimmen')).toBeVisible();
    expect(bars()).toHaveLength(3);

    fireEvent.press(button('Zu Fuss'));
    // The shares came with the voting itself, so neither opening it nor pressing an answer sends
    // anything.
    expect(calls).toEqual([]);
  });

  it.each<[PlatformOS, 'toast' | 'alert']>([
    ['android', 'toast'],
    ['ios', 'alert'],
    ['web', 'alert'],
  ])(
    'on %s, a rejected vote shows the message (%s) and lets the user vote again',
    async (os, kind) => {
      deviceDouble.setPlatformOS(os);
      const { calls } = renderVoting();
      fireEvent.press(button('Zu Fuss'));
      await calls[0]!.reject(409);

      // Each platform uses one kind of notice, and the other list has to stay empty.
      expect(alertDouble.toasts).toEqual(kind === 'toast' ? [FAILED] : []);
      expect(alertDouble.shown.map((alert) => alert.title)).toEqual(
        kind === 'alert' ? [FAILED] : [],
      );
      for (const answer of answerButtons()) {
        expect(answer).toBeEnabled();
        expect(answer).not.toBeSelected();
      }
      expect(counter()).not.toBeVisible();

      // A second vote goes through only if the rejection also cleared the block's sending flag;
      // enabled buttons alone would not be enough.
      fireEvent.press(button('Mit dem Zug'));
      expect(calls.map((call) => call.args[1])).toEqual(['a', 'c']);
    },
  );

  it('drops the answer to a vote once the block is gone', async () => {
    const { calls, view } = renderVoting();
    fireEvent.press(button('Zu Fuss'));
    view.unmount();
    // The rejection arrives after unmounting, when the block returns before showing its notice.
    await calls[0]!.reject(500);
    expect(alertDouble.shown).toEqual([]);
  });
});
