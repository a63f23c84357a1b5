/*
 * Exercises the comment section through the rendered screen, with a fake client in place of the
 * service. `renderComments` mounts the list with a new session store; each client call is then
 * parked as a `Pending` entry until the test settles it through `call(name)`. This makes the state
 * between request and answer open to checks as well. `boxOf` and the helpers built on it narrow a
 * check to one comment and the answers inside it. A request must have been made before it can be
 * settled, so the order of steps in a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LikeAnswer, NewsComment, ResultPage } from '../../../api/content';
import { createSessionStore, setCSRFToken } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { formatCommentDate } from './commentDate';
import { CommentList, type CommentClient } from './CommentList';

// Counts the drawings of comment boxes: each draws its date once.
jest.mock('./commentDate', () => {
  // The real function still runs inside the mock, so the dates on the screen stay genuine while
  // the calls are counted.
  const actual: typeof import('./commentDate') = jest.requireActual('./commentDate');
  return { formatCommentDate: jest.fn(actual.formatCommentDate) };
});

const ARTICLE = 101;

/**
 * Author ids are derived from the comment id: comment 11 is written by person 2011, called "Person
 * 11". The date is in seconds and stands for 23 October 2025, 16:00 UTC. `more` comes last and so
 * overrides any of the defaults.
 */
const comment = (
  id: number,
  level: number,
  parent: number,
  more: Partial<NewsComment> = {},
): NewsComment => ({
  id,
  level,
  parent,
  author: { id: 2000 + id, first_name: 'Person', last_name: String(id) },
  date: 1761235200,
  comment: `Text ${id}`,
  likes_enabled: true,
  like_count: 0,
  liked_by_user: false,
  ...more,
});

/**
 * One thread three levels deep (1, 11, 111) and one comment without answers or likes. The total
 * equals the number of results, so there is nothing further to load unless a test raises it.
 */
const FIRST_PAGE: ResultPage<NewsComment> = {
  results: [
    comment(1, 0, 0, { like_count: 2, liked_by_user: true }),
    comment(11, 1, 1),
    comment(111, 2, 11),
    comment(2, 0, 0, { likes_enabled: false }),
  ],
  total_results: 4,
};

/**
 * One parked request: the arguments it was made with and the two ways to settle it.
 */
interface Pending<T> {
  readonly args: readonly unknown[];
  resolve(value: T): Promise<void>;
  reject(reason?: unknown): Promise<void>;
}

/** A comment client whose answers the test gives, call by call. */
function fakeClient() {
  // Holds the requests of each client function in the order they were made; settled ones stay in
  // the list, so its length counts all calls so far.
  const calls: Record<keyof CommentClient, Pending<unknown>[]> = {
    getComments: [],
    addComment: [],
    addLikeForComment: [],
    removeLikeForComment: [],
  };
  const pending =
    <T,>(name: keyof CommentClient) =>
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        calls[name].push({
          args,
          // Settling inside `act` lets the state changes that follow be drawn before the awaiting
          // test goes on to its checks.
          resolve: (value) => act(async () => resolve(value as T)),
          reject: (reason = 500) => act(async () => reject(reason)),
        });
      });
  const client: CommentClient = {
    getComments: pending<ResultPage<NewsComment>>('getComments'),
    addComment: pending<NewsComment>('addComment'),
    addLikeForComment: pending<LikeAnswer>('addLikeForComment'),
    removeLikeForComment: pending<LikeAnswer>('removeLikeForComment'),
  };
  // Gives the latest call by default, as -1 counts from the end. A call that was not made throws
  // an error with its name, which says more than a failure on undefined.
  const call = (name: keyof CommentClient, index = -1) => {
    const found = calls[name].at(index);
    if (!found) throw new Error(`No ${name} call #${index}`);
    return found;
  };
  return { client, calls, call };
}

function renderComments(anchor: string | null = null) {
  const store = createSessionStore();
  // Set before rendering, so the requests of tests that do not change the token carry
  // "token-at-start".
  store.dispatch(setCSRFToken, 'token-at-start');
  buildStyleVariables(setThemeColorStates(store));
  const fake = fakeClient();
  const props = {
    getCurrentAnchor: jest.fn(() => anchor),
    setDocumentAnchor: jest.fn(),
    increaseCommentCountBadge: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  const view = renderWithKit(<CommentList articleId={ARTICLE} client={fake.client} {...props} />, {
    store,
  });
  return { ...fake, ...props, store, view };
}

/**
 * For tests that start from a loaded list: the first page has been answered and drawn when this
 * returns.
 */
async function renderLoaded(page = FIRST_PAGE) {
  const rendered = renderComments();
  await rendered.call('getComments').resolve(page);
  return rendered;
}

/**
 * Styles may be nested arrays; flattened, a single property can be read. A node without a style
 * gives an empty object.
 */
const flat = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
/** The box of a comment, found by its text. */
const boxOf = (text: string): ReactTestInstance => {
  let node = screen.getByText(text).parent;
  // Climbs from the text to the nearest ancestor with a border of width 1, which is how a comment
  // box is recognised here. The nearest one is the comment's own box even when it lies inside its
  // parent's. A change to the border of `styles.box` breaks this search.
  while (node && flat(node).borderWidth !== 1) node = node.parent;
  if (!node) throw new Error(`No box around ${text}`);
  return node;
};
/**
 * Comment texts in the order of the tree: a comment, then its answers, then the next thread. The
 * anchored pattern leaves out names and labels.
 */
const texts = () => screen.getAllByText(/^Text \d+$/).map((node) => node.props.children);
/**
 * A box also contains the buttons of its answers, but its own comes first. The result is undefined
 * when the box holds none.
 */
const likeOf = (text: string) => within(boxOf(text)).queryAllByRole('togglebutton')[0];
const liked = (text: string) => likeOf(text)?.props.accessibilityState?.checked as boolean;
// The first glyph in a box is its own; its answers' boxes follow.
const glyphColor = (text: string) =>
  flat(within(boxOf(text)).getAllByTestId('like-glyph', { includeHiddenElements: true })[0]!).color;

/**
 * Focusing the area opens the editor, which is where the text is typed and sent. The default area
 * is the first on the screen, the form above the threads; an answer form has to be passed in. The
 * request is left open for the test to settle.
 */
async function writeAndSend(text: string, area = screen.getAllByLabelText('Add comment')[0]!) {
  fireEvent(area, 'focus');
  fireEvent.changeText(screen.getByLabelText('Comment text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

beforeAll(() => loadAppFonts());
// The mock is shared by the whole file, so calls from an earlier test would otherwise be counted
// in the next.
beforeEach(() => jest.mocked(formatCommentDate).mockClear());

describe('CommentList: loading', () => {
  it('shows the loading box until the first page, then heading, form and threads', async () => {
    const { call } = renderComments();
    expect(screen.getByText('Loading comments.')).toBeOnTheScreen();
    // The article, the start position and the page size.
    expect(call('getComments').args).toEqual([ARTICLE, 0, 10]);

    await call('getComments').resolve(FIRST_PAGE);
    expect(screen.queryByText('Loading comments.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Comments' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Add comment')).toBeOnTheScreen();
    expect(texts()).toEqual(['Text 1', 'Text 11', 'Text 111', 'Text 2']);
    // One date for each of the four comments.
    expect(screen.getAllByText('23.10.2025 - 16:00')).toHaveLength(4);
    // Answers stand inside their parent's box, each level in its own colour.
    expect(within(boxOf('Text 1')).getByText('Text 111')).toBeOnTheScreen();
    const colours = ['Text 1', 'Text 11', 'Text 111'].map((t) => flat(boxOf(t)).backgroundColor);
    // A set drops duplicates, so a size of 3 means that no two levels share a background.
    expect(new Set(colours).size).toBe(3);
    expect(screen.queryByRole('button', { name: 'Load further comments' })).toBeNull();
  });

  it('offers a failed first page again through "Try again"', async () => {
    const { call, calls } = renderComments();
    await call('getComments').reject();
    expect(screen.queryByText('Loading comments.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed request and the repeated one.
    expect(calls.getComments).toHaveLength(2);
    await call('getComments').resolve(FIRST_PAGE);
    expect(texts()).toHaveLength(4);
  });

  it('pages on while the service holds more; a failed page can be asked again', async () => {
    // The total is 14 with pages of 10, so exactly one further page is expected.
    const { call, calls } = await renderLoaded({ ...FIRST_PAGE, total_results: 14 });
    const more = () => screen.getByRole('button', { name: 'Load further comments' });
    fireEvent.press(more());
    fireEvent.press(more());
    // The first page and one further request: the second press falls into the time when the page
    // is still loading and sends nothing.
    expect(calls.getComments).toHaveLength(2);
    // The start moves on by the page size, not by the records received: it is 10 although the
    // first page brought only 4.
    expect(call('getComments').args).toEqual([ARTICLE, 10, 10]);
    expect(more()).toBeBusy();
    // While loading, the button keeps its accessible name, by which `more` still finds it, but
    // does not show the words.
    expect(screen.queryByText('Load further comments')).toBeNull();

    await call('getComments').reject();
    expect(more()).not.toBeBusy();
    fireEvent.press(more());
    // The failed page did not move the start, so the same one is asked for again.
    expect(call('getComments').args).toEqual([ARTICLE, 10, 10]);
    await call('getComments').resolve({ results: [comment(3, 0, 0)], total_results: 14 });
    expect(texts().at(-1)).toBe('Text 3');
    // Two pages of 10 cover the total of 14, so the button goes even though only 5 records were
    // delivered.
    expect(screen.queryByRole('button', { name: 'Load further comments' })).toBeNull();
  });

  it.each([
    ['#documents', 1],
    ['#comments', 0],
    [null, 0],
  ])(
    'opened with %s asks %i time(s) for the documents, after the first page',
    async (anchor, times) => {
      const { call, setDocumentAnchor } = renderComments(anchor);
      expect(setDocumentAnchor).not.toHaveBeenCalled();
      // A total of 15 keeps the button for a second page, which shows that loading it does not ask
      // for the documents again.
      await call('getComments').resolve({ ...FIRST_PAGE, total_results: 15 });
      fireEvent.press(screen.getByRole('button', { name: 'Load further comments' }));
      await call('getComments').resolve({ results: [comment(3, 0, 0)], total_results: 15 });
      expect(setDocumentAnchor).toHaveBeenCalledTimes(times);
    },
  );
});

describe('CommentList: writing', () => {
  it('puts a new comment first once the service has it, and counts it once', async () => {
    const { call, store, increaseCommentCountBadge } = await renderLoaded();
    // Signing in again since the section was made: the token of now goes out.
    store.dispatch(setCSRFToken, 'token-later');
    await writeAndSend('Hallo');
    // The null stands where an answer carries the id of its parent comment.
    expect(call('addComment').args).toEqual(['Hallo', ARTICLE, null, 'token-later']);
    // The editor has closed before the service answers, while the text still stands in the area on
    // the page.
    expect(screen.queryByLabelText('Comment text')).toBeNull();
    expect(screen.getByDisplayValue('Hallo')).toBeOnTheScreen();

    await call('addComment').resolve(comment(3, 0, 0));
    expect(texts()[0]).toBe('Text 3');
    expect(increaseCommentCountBadge).toHaveBeenCalledTimes(1);
    expect(screen.queryByDisplayValue('Hallo')).toBeNull();
  });

  it('keeps the text of a comment the service refused, with a message', async () => {
    const { call, increaseCommentCountBadge } = await renderLoaded();
    await writeAndSend('Hallo');
    await call('addComment').reject(400);
    expect(screen.getByDisplayValue('Hallo')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your comment could not be sent. Please try again.',
    );
    expect(texts()).toHaveLength(4);
    expect(increaseCommentCountBadge).not.toHaveBeenCalled();

    // Sent again, the same text goes out.
    fireEvent(screen.getByLabelText('Add comment'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(call('addComment').args[0]).toBe('Hallo');
  });

  it('ignores the back button while the editor is open; its close glyph keeps the text', async () => {
    await renderLoaded();
    fireEvent(screen.getByLabelText('Add comment'), 'focus');
    const editor = screen.getByLabelText('Comment text');
    expect(editor.props.autoFocus).toBe(true);
    fireEvent.changeText(editor, 'Entwurf');
    // React Native raises this event for the Android back button. One comment form is mounted
    // here, so there is a single `Modal` to find.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByLabelText('Comment text')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Comment text')).toBeNull();
    expect(screen.getByDisplayValue('Entwurf')).toBeOnTheScreen();
  });

  it('puts an answer to a level-1 comment right under it, before its older answers', async () => {
    const { call, increaseCommentCountBadge } = await renderLoaded();
    // The box of comment 11 also holds comment 111, so the first match is taken; it belongs to 11
    // itself.
    fireEvent.press(within(boxOf('Text 11')).getAllByRole('button', { name: 'Answer' })[0]!);
    const area = within(boxOf('Text 11')).getAllByLabelText('Add comment')[0]!;
    await writeAndSend('Genau', area);
    expect(call('addComment').args).toEqual(['Genau', ARTICLE, 11, 'token-at-start']);

    await call('addComment').resolve(comment(112, 2, 11));
    // The new answer 112 stands before 111, though it was added later and has the higher id.
    expect(texts()).toEqual(['Text 1', 'Text 11', 'Text 112', 'Text 111', 'Text 2']);
    expect(within(boxOf('Text 11')).getByText('Text 112')).toBeOnTheScreen();
    expect(increaseCommentCountBadge).toHaveBeenCalledTimes(1);
    // The answer form has closed.
    expect(within(boxOf('Text 11')).queryAllByLabelText('Add comment')).toHaveLength(0);
  });

  it('keeps a refused answer in its form; level-2 comments have no answer toggle', async () => {
    const { call } = await renderLoaded();
    expect(within(boxOf('Text 111')).queryByRole('button', { name: 'Answer' })).toBeNull();
    fireEvent.press(within(boxOf('Text 2')).getByRole('button', { name: 'Answer' }));
    const area = within(boxOf('Text 2')).getByLabelText('Add comment');
    await writeAndSend('Genau', area);
    await call('addComment').reject(500);
    expect(within(boxOf('Text 2')).getByDisplayValue('Genau')).toBeOnTheScreen();
    expect(within(boxOf('Text 2')).getByRole('alert')).toBeOnTheScreen();
  });

  it('changes nothing with an answer that arrives after the section has gone', async () => {
    const { call, view, increaseCommentCountBadge } = await renderLoaded();
    await writeAndSend('Hallo');
    // Unmounted while the request is still open, so the answer meets a section that is no longer
    // there.
    view.unmount();
    await call('addComment').resolve(comment(3, 0, 0));
    expect(increaseCommentCountBadge).not.toHaveBeenCalled();
  });

  it('redraws no item already shown for a new comment, and keeps likes and forms in place', async () => {
    const { call } = await renderLoaded();
    fireEvent.press(likeOf('Text 11')!);
    fireEvent.press(within(boxOf('Text 2')).getByRole('button', { name: 'Answer' }));
    await writeAndSend('Hallo');
    // Cleared after the like, the opened form and the sending have been drawn, so that what is
    // counted from here on comes from the arriving comment alone.
    jest.mocked(formatCommentDate).mockClear();

    await call('addComment').resolve(comment(3, 0, 0));
    // The single drawing is that of the new comment 3.
    expect(formatCommentDate).toHaveBeenCalledTimes(1);
    expect(liked('Text 11')).toBe(true);
    // Comment 3 now stands first and moves the others down; likes and open forms must follow their
    // comment and not its position.
    expect(liked('Text 3')).toBe(false);
    expect(within(boxOf('Text 2')).getByLabelText('Add comment')).toBeOnTheScreen();
    expect(within(boxOf('Text 3')).queryByLabelText('Add comment')).toBeNull();
  });
});

describe('CommentList: likes and authors', () => {
  it('likes and unlikes at once and then shows the service’s count', async () => {
    const { call } = await renderLoaded();
    // Comment 1 arrives as liked by the user, so its glyph starts in the liked colour and the
    // first press takes the like away.
    expect(glyphColor('Text 1')).toBe('#000');
    fireEvent.press(likeOf('Text 1')!);
    expect(call('removeLikeForComment').args).toEqual([ARTICLE, 1, 'token-at-start']);
    expect(glyphColor('Text 1')).toBe('#666');
    await call('removeLikeForComment').resolve({ like_count: 1 });
    expect(within(boxOf('Text 1')).getAllByText('1')[0]).toBeOnTheScreen();

    fireEvent.press(likeOf('Text 11')!);
    expect(call('addLikeForComment').args).toEqual([ARTICLE, 11, 'token-at-start']);
    expect(glyphColor('Text 11')).toBe('#000');
    await call('addLikeForComment').resolve({ like_count: 5 });
    // The count goes from 0 straight to 5: the service's number is shown, not the old one plus 1.
    expect(likeOf('Text 11')!.props.accessibilityLabel).toBe('5 likes');
  });

  it('turns a refused like back and keeps the count', async () => {
    const { call } = await renderLoaded();
    fireEvent.press(likeOf('Text 11')!);
    await call('addLikeForComment').reject(500);
    expect(glyphColor('Text 11')).toBe('#666');
    expect(liked('Text 11')).toBe(false);
    expect(likeOf('Text 11')!.props.accessibilityLabel).toBe('0 likes');
  });

  it('shows a count of 0, and no like control where likes are off', async () => {
    await renderLoaded();
    expect(within(boxOf('Text 111')).getByText('0')).toBeOnTheScreen();
    // Comment 2 has no answers, so no button of a nested box can be found in its place.
    expect(likeOf('Text 2')).toBeUndefined();
  });

  it('opens the person view of an author with "Back"', async () => {
    const { navigation } = await renderLoaded();
    fireEvent.press(screen.getByRole('link', { name: 'Person 11' }));
    // The id is that of the author, 2000 + 11, not that of the comment.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthorDetailView', {
      personId: 2011,
      backLinkTitle: 'Back',
    });
  });
});
