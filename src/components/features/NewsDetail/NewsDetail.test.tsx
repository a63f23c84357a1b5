/*
 * Exercises the article screen from loading through likes, anchors, picture sizes and redraws to
 * platform differences. A fake client keeps each request pending until the test settles it, which
 * lets a test look at the screen before and after an answer. Most tests start with `openArticle`,
 * then report a layout by hand, since no native layout happens under Jest. Positions, window size
 * and platform are likewise set by the test, and they must be in place before the step that reads
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import type { LikeAnswer, NewsArticle } from '../../../api/content';
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { afterInteractions } from '../../../platform/interactions';
import { createSessionStore, setCSRFToken } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import * as sections from '../ArticleSections';
import { ArticleBody } from './ArticleBody';
import { ArticleHead } from './ArticleHead';
import { NewsDetail, type NewsDetailClient, type NewsDetailNavigation } from './NewsDetail';

// The memoised parts of the screen keep their memo; their inner functions count the drawings.
function mockCountDrawings(actual: Record<string, unknown>, names: readonly string[]) {
  // React is required here because Jest lifts the `jest.mock` calls above the imports, so the
  // factories cannot count on imported bindings. The `mock` prefix of this function's name is what
  // lets those lifted factories refer to it.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const counted = names.map((name) => {
    // A memo component is an object that holds the inner function as `type` and its comparison as
    // `compare`, which is null when the default shallow one applies.
    const part = actual[name] as { type: (props: object) => unknown; compare: null };
    // The spy calls through to the real inner function and sits inside the new memo, so a render
    // that the memo skips is not counted.
    return [name, memo(jest.fn(part.type) as never, part.compare ?? undefined)];
  });
  // Exports that are not named stay as they are, so other helpers of the module keep working.
  return { ...actual, ...Object.fromEntries(counted) };
}
jest.mock('./ArticleHead', () =>
  mockCountDrawings(jest.requireActual('./ArticleHead'), ['ArticleHead']),
);
jest.mock('./ArticleBody', () =>
  mockCountDrawings(jest.requireActual('./ArticleBody'), ['ArticleBody']),
);
jest.mock('../ArticleSections', () =>
  mockCountDrawings(jest.requireActual('../ArticleSections'), [
    'TopicOwnersSection',
    'ArticleLinks',
    'ArticleDocuments',
    'SimilarNewsSection',
  ]),
);

// Polls in the article vote through the content client.
jest.mock('../../../api/content', () => ({
  ...jest.requireActual<object>('../../../api/content'),
  putVoting: jest.fn(() => Promise.resolve({ a: { percent: 100 }, b: null, c: null, total: 1 })),
}));

// The comment list has its own tests; here it stands for the calls it makes on the screen.
jest.mock('../ArticleComments', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // Two touchables expose the callbacks the screen hands down: "first page" asks for the
    // document anchor again, "new comment" raises the comment count.
    CommentList: ({
      setDocumentAnchor,
      increaseCommentCountBadge,
    }: {
      setDocumentAnchor: () => void;
      increaseCommentCountBadge: () => void;
    }) =>
      createElement(
        MockText,
        null,
        createElement(
          MockTouchable,
          { onPress: setDocumentAnchor },
          createElement(MockText, null, 'first page'),
        ),
        createElement(
          MockTouchable,
          { onPress: increaseCommentCountBadge },
          createElement(MockText, null, 'new comment'),
        ),
      ),
  };
});

/**
 * An article with a head and one document but no body parts; tests spread it and set the part they
 * need. Its counts are the starting points of later checks: 3 comments become 4, and 4 likes stay
 * 4 when a like fails.
 */
const ARTICLE: NewsArticle = {
  id: 7,
  channel: { name: 'Personal' },
  title: 'Umfrage zur Arbeitszeit',
  publication_date: 1614931620,
  author: { id: 55, first_name: 'Anna', last_name: 'Meier' },
  image: 'https://img.example/7.jpg',
  image_text: 'The caption',
  lead_text: 'The lead',
  article_text: null,
  article_text2: null,
  voting: null,
  voting_sidebar: null,
  video: null,
  youtube_video: null,
  vimeo_video: null,
  gallery: null,
  gallery_title: '',
  topic_owners: [],
  comments_enabled: true,
  comment_count: 3,
  likes_enabled: true,
  like_count: 4,
  liked_by_user: false,
  links: [],
  documents: [{ url: 'https://docs.example/a.pdf', filename: 'a.pdf' }],
  document_count: 1,
  similar_news: [],
};

/**
 * One recorded request: its arguments and the two functions that settle its promise.
 */
interface Call {
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/** A news client whose answers the test gives, call by call. */
function fakeClient() {
  const calls: Record<keyof NewsDetailClient, Call[]> = {
    getNews: [],
    addLike: [],
    removeLike: [],
  };
  // A promise runs its executor at once, so the call is already in the list when the client method
  // returns, while its promise stays pending until the test settles it.
  const record =
    (name: keyof NewsDetailClient) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls[name].push({ args, resolve, reject }));
  const client = {
    getNews: record('getNews'),
    addLike: record('addLike'),
    removeLike: record('removeLike'),
  } as unknown as NewsDetailClient;
  return { client, calls };
}

const navigation = (): NewsDetailNavigation => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
});

/**
 * An undefined call is passed over silently, so a request that was never made shows up only in the
 * expectation that follows. The async act lets the screen's promise handlers and state updates
 * finish first.
 */
const answer = async (call: Call | undefined, value: unknown) => {
  await act(async () => call?.resolve(value));
};

const fail = async (call: Call | undefined, reason: unknown) => {
  await act(async () => call?.reject(reason));
};

/**
 * Renders article 7 and returns once it is on screen. An article passed in must keep the title of
 * `ARTICLE`, as the last step waits for that text. No layout is reported here; tests that need one
 * call `layOut` themselves.
 */
async function openArticle(
  props: { anchor?: string; article?: NewsArticle } = {},
  store = createSessionStore(),
) {
  const fake = fakeClient();
  const nav = navigation();
  renderWithKit(
    <NewsDetail
      articleId={7}
      anchor={props.anchor ?? null}
      backLinkTitle="News"
      navigation={nav}
      client={fake.client}
    />,
    { store },
  );
  await screen.findByRole('progressbar');
  // The request is expected only after pending interactions have run. Without this step
  // `getNews[0]` could still be undefined, and the answer would go nowhere.
  await settleInteractions();
  await answer(fake.calls.getNews[0], props.article ?? ARTICLE);
  await screen.findByText('Umfrage zur Arbeitszeit');
  return { ...fake, nav, store };
}

/**
 * Reports the size of the screen's root view; swapping the two sides plays a rotation.
 */
const layOut = (width = 390, height = 844) =>
  act(() => {
    fireEvent(screen.getByTestId('news-detail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

/**
 * Reports where a section lies within the content. Only `y` varies, as it is the value the scroll
 * checks look for.
 */
const recordSection = (label: string, y: number) =>
  fireEvent(screen.getByTestId(label), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });

/**
 * Looked up anew on each use. Tests clear it before the step under test, so scrolls made while
 * opening are not counted.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

/**
 * Must be awaited, or the expectations run before the deferred work has.
 */
const settleInteractions = () => act(() => afterInteractions());

/**
 * Matches both "1 like" and "4 likes", so the button is found whatever its count.
 */
const likeButton = () => screen.getByRole('button', { name: /likes?$/ });
/**
 * The button's style is an array whose last entry carries the colour; flattening merges it into
 * one object.
 */
const colourOf = (element: ReturnType<typeof screen.getByRole>) =>
  (StyleSheet.flatten(element.props.style) as ViewStyle).backgroundColor;

/** How often the head, the bodies and each section have been drawn so far. */
const drawings = () =>
  [
    ArticleHead,
    ArticleBody,
    sections.TopicOwnersSection,
    sections.ArticleLinks,
    sections.ArticleDocuments,
    sections.SimilarNewsSection,
  ].map((part) => (part as unknown as { type: jest.Mock }).type.mock.calls.length);

beforeAll(() => loadAppFonts());
beforeEach(() => {
  // Rebuilds the shared style variables from a fresh session, so colours set in one test do not
  // reach the next.
  buildStyleVariables(setThemeColorStates(createSessionStore()));
  // Silences the log and also makes its calls countable for the failure test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NewsDetail loading', () => {
  // Settling the interactions first matters: it gives a request the chance to be sent, so the
  // empty list means more than "not yet".
  it('keeps the overlay and asks for nothing without an article id', async () => {
    const fake = fakeClient();
    renderWithKit(<NewsDetail navigation={navigation()} client={fake.client} />);
    await settleInteractions();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(fake.calls.getNews).toHaveLength(0);
  });

  it('shows the error view on failure, logs it, and loads again on retry', async () => {
    const fake = fakeClient();
    renderWithKit(<NewsDetail articleId={7} navigation={navigation()} client={fake.client} />);
    await settleInteractions();
    // The id is the sole argument of the request.
    expect(fake.calls.getNews[0]?.args).toEqual([7]);
    await fail(fake.calls.getNews[0], new Error('500'));
    expect(
      await screen.findByText(/Unfortunately, we were unable to load your article\./),
    ).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleInteractions();
    // The retry is a second request, hence index 1; the failed first one stays in the list.
    await answer(fake.calls.getNews[1], ARTICLE);
    expect(await screen.findByText('Umfrage zur Arbeitszeit')).toBeOnTheScreen();
  });

  it('shows the head: channel upper-cased, date with the author link, caption and lead', async () => {
    const { nav } = await openArticle();
    expect(screen.getByText('PERSONAL')).toBeOnTheScreen();
    // The timestamp is 08:07 UTC on 5 March 2021. Day and hour are left open because they depend
    // on the time zone of the machine; the minutes hold in zones that are whole hours from UTC.
    expect(screen.getByText(/^\d\d\.03\.2021 - \d{1,2}:07/)).toBeOnTheScreen();
    expect(screen.getByText('The caption')).toBeOnTheScreen();
    expect(screen.getByText('The lead')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anna Meier'));
    expect(nav.push).toHaveBeenCalledWith('AuthorDetailView', {
      personId: 55,
      backLinkTitle: 'News',
    });
  });
});

describe('NewsDetail likes', () => {
  it('likes with PUT and unlikes with DELETE, with the answer’s count and the colours', async () => {
    const store = createSessionStore();
    const { calls } = await openArticle({}, store);
    // Set after the screen is open, so the expected arguments prove that the token is read at the
    // press and not kept from the first render.
    store.dispatch(setCSRFToken, 'token-later');

    fireEvent.press(likeButton());
    expect(calls.addLike[0]?.args).toEqual([7, 'token-later']);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // The answer says 9 where counting up from 4 would give 5, so the check below passes only if
    // the server's number is shown.
    await answer(calls.addLike[0], { like_count: 9 } satisfies LikeAnswer);
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(colourOf(likeButton())).toBe('#333');
    // Badges come in drawing order, and the second belongs to the like button. Once liked, button
    // and badge trade roles: the button turns dark and the badge takes the primary colour.
    const badge = screen.getAllByTestId('count-badge')[1];
    expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe(
      store.getState().primaryColor,
    );

    fireEvent.press(likeButton());
    expect(calls.removeLike[0]?.args).toEqual([7, 'token-later']);
    // Again the count is the answer's, and the button returns to the primary colour.
    await answer(calls.removeLike[0], { like_count: 8 } satisfies LikeAnswer);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(colourOf(likeButton())).toBe(store.getState().primaryColor);
  });

  it('keeps the old state when the like fails', async () => {
    const { calls } = await openArticle();
    fireEvent.press(likeButton());
    // Rejects with a bare number, so the screen has to cope with a reason that is not an Error.
    await fail(calls.addLike[0], 500);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // The busy state has to end on failure too, or the button would keep showing its indicator.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    expect(colourOf(likeButton())).not.toBe('#333');
  });

  it('counts one comment more on the comment button', async () => {
    await openArticle();
    fireEvent.press(screen.getByText('new comment'));
    expect(screen.getByRole('button', { name: '4 comments' })).toBeOnTheScreen();
  });

  it('stops nothing and goes back with the back bar', async () => {
    const { nav } = await openArticle();
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NewsDetail anchors', () => {
  // On Android the position comes from the section's layout event, which `recordSection` fires.
  // The iOS test further down replaces `measure` instead.
  beforeEach(() => deviceDouble.setPlatformOS('android'));

  it.each([
    ['#comments', 300],
    ['#documents', 900],
  ])('%s scrolls once after the loaded layout, not again on rotation', async (anchor, y) => {
    // Sections report their positions before the root layout, because that layout sets off the
    // scroll, which needs a known target.
    await openArticle({ anchor });
    recordSection('comments-section', 300);
    recordSection('documents-section', 900);
    scrollTo().mockClear();
    layOut();
    await settleInteractions();
    expect(scrollTo().mock.calls).toEqual([[{ x: 0, y, animated: true }]]);
    // A second layout with the sides swapped must leave the count at one, so a reader who has
    // moved on is not pulled back by turning the device.
    layOut(844, 390);
    await settleInteractions();
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the documents again when the comment list asks', async () => {
    await openArticle({ anchor: '#documents' });
    recordSection('documents-section', 900);
    scrollTo().mockClear();
    layOut();
    await settleInteractions();
    // The section moves from 900 to 1400 between the two scrolls, which shows that the latest
    // position is used and not the one from the first jump.
    recordSection('documents-section', 1400);
    fireEvent.press(screen.getByText('first page'));
    await settleInteractions();
    expect(scrollTo().mock.calls).toEqual([
      [{ x: 0, y: 900, animated: true }],
      [{ x: 0, y: 1400, animated: true }],
    ]);
  });

  it('keeps the anchored section in view while the content grows, until the user scrolls', async () => {
    await openArticle({ anchor: '#comments' });
    recordSection('comments-section', 300);
    scrollTo().mockClear();
    layOut();
    await settleInteractions();
    // The new position is reported before the content size, as the size change is what makes the
    // screen scroll again.
    const grow = async (y: number) => {
      recordSection('comments-section', y);
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, y + 900);
      await settleInteractions();
    };
    await grow(500);
    // A drag ends the following: growth to 500 still scrolls, growth to 700 after it does not.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag');
    await grow(700);
    expect(scrollTo().mock.calls).toEqual([
      [{ x: 0, y: 300, animated: true }],
      [{ x: 0, y: 500, animated: true }],
    ]);
  });

  // Runs the same steps as the anchor tests, so the missing anchor is the only reason for the
  // silence.
  it('does not scroll without an anchor', async () => {
    await openArticle();
    recordSection('comments-section', 300);
    scrollTo().mockClear();
    layOut();
    await settleInteractions();
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('NewsDetail main picture', () => {
  it('takes the picture’s ratio, and the window sizes again at a rotation', async () => {
    deviceDouble.setWindowSize({ width: 360, height: 740 });
    await openArticle();
    layOut(360, 740);
    const picture = () =>
      StyleSheet.flatten(screen.getByLabelText('The caption').props.style) as ViewStyle;
    // Before the picture's size is known, the height is 9/16 of the window width: 360 * 9 / 16 =
    // 202.5. The width is the window's less 20.
    expect(picture()).toMatchObject({ width: 340, height: 202.5 });
    const { imageSizeDouble } = jest.requireActual<
      typeof import('../../../platform/imageSize/imageSizeDouble')
    >('../../../platform/imageSize/imageSizeDouble');
    await act(async () => imageSizeDouble.answer(ARTICLE.image, { width: 800, height: 400 }));
    // With the ratio known, the height follows the drawn width: 340 * 400 / 800 = 170.
    expect(picture()).toMatchObject({ width: 340, height: 170 });
    act(() => deviceDouble.setWindowSize({ width: 740, height: 360 }));
    layOut(740, 360);
    // After the rotation the height comes from the window again: 740 * 9 / 16 = 416.25, not the
    // 360 that the picture's ratio would give for a width of 720.
    expect(picture()).toMatchObject({ width: 720, height: 416.25 });
  });
});

describe('NewsDetail redraws', () => {
  // Not voted on yet, so its answers can be pressed. The mocked vote returns 100 percent for the
  // first one, which is the text the vote case waits for.
  const POLL = {
    id: 1,
    question: 'Wie zufrieden sind Sie?',
    total: 0,
    voted: null,
    a: { answer: 'Sehr zufrieden', percent: 0 },
    b: { answer: 'Nicht zufrieden', percent: 0 },
    c: null,
  };

  // Each case changes the screen and waits for the visible result, so the counts are compared only
  // after the change has been drawn.
  it.each([
    [
      'a like',
      async ({ calls }: Awaited<ReturnType<typeof openArticle>>) => {
        fireEvent.press(likeButton());
        await answer(calls.addLike[0], { like_count: 5 } satisfies LikeAnswer);
        expect(screen.getByText('5')).toBeOnTheScreen();
      },
    ],
    [
      'a vote',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Sehr zufrieden/ }));
        expect(await screen.findByText('100%')).toBeOnTheScreen();
      },
    ],
    [
      'a new comment',
      async () => {
        fireEvent.press(screen.getByText('new comment'));
        expect(screen.getByRole('button', { name: '4 comments' })).toBeOnTheScreen();
      },
    ],
  ])('%s draws the head, the bodies and the sections no more', async (_change, change) => {
    const opened = await openArticle({ article: { ...ARTICLE, voting: POLL } });
    // Counted relative to this point, since opening the article draws the parts as well.
    const before = drawings();
    await change(opened);
    expect(drawings()).toEqual(before);
  });
});

describe('NewsDetail on each platform', () => {
  const wrapperOf = (testID: string) =>
    screen.getByTestId(testID).parent?.instance as { measure: jest.Mock };
  // The player's library loads on first use.
  const youtubeFrame = () => waitFor(() => screen.UNSAFE_getByType('YoutubeIframe' as never));
  // Calls back at once with the given position, in place of a native measurement that would not
  // happen here.
  const placeAt = (testID: string, y: number) => {
    wrapperOf(testID).measure = jest.fn((done: (x: number, y: number) => void) => done(0, y));
  };

  // No section reports a layout in this test, so 640 and 1200 can only come from `measure`. The
  // button's scroll is checked without settling interactions, so it has to happen during the
  // press.
  it('iOS measures the wrapper when it scrolls, for the anchor and for the document button', async () => {
    await openArticle({ anchor: '#comments' });
    placeAt('comments-section', 640);
    placeAt('documents-section', 1200);
    scrollTo().mockClear();
    layOut();
    await settleInteractions();
    fireEvent.press(screen.getByRole('button', { name: '1 document' }));
    expect(scrollTo().mock.calls).toEqual([
      [{ x: 0, y: 640, animated: true }],
      [{ x: 0, y: 1200, animated: true }],
    ]);
  });

  it('Android breaks the head’s lines simply and shows no document button', async () => {
    deviceDouble.setPlatformOS('android');
    await openArticle();
    for (const text of ['PERSONAL', 'Umfrage zur Arbeitszeit', 'The caption', 'The lead']) {
      expect(screen.getByText(text).props.textBreakStrategy).toBe('simple');
    }
    expect(screen.getByText(/2021 - /).props.textBreakStrategy).toBe('simple');
    // The same article has one document, so the button is absent because of the platform and not
    // for lack of documents.
    expect(screen.queryByRole('button', { name: /documents?$/ })).toBeNull();
  });

  // Player heights are whole numbers: 202.5 becomes 203 on the phone. On the tablet the picture is
  // narrower than the window, yet its height still follows the window width: 1024 * 9 / 16 = 576.
  it.each([
    ['phone', { width: 360, height: 740 }, { width: 340, height: 202.5 }, 203],
    ['tablet', { width: 1024, height: 768 }, { width: 864, height: 576 }, 576],
  ])('a %s window sizes the picture and both players', async (_kind, window, picture, player) => {
    deviceDouble.setWindowSize(window);
    await openArticle({
      article: {
        ...ARTICLE,
        youtube_video: { url: 'https://www.youtube.com/watch?v=abc123&t=42s' },
        vimeo_video: { url: 'https://vimeo.com/987' },
      },
    });
    layOut(window.width, window.height);
    expect(StyleSheet.flatten(screen.getByLabelText('The caption').props.style)).toMatchObject(
      picture,
    );
    const youtube = await youtubeFrame();
    // The id is cut out of the watch address, without the time parameter behind it.
    expect(youtube.props).toMatchObject({ videoId: 'abc123', height: player, useLocalHTML: true });
    const vimeo = screen.UNSAFE_getByType('RNCWebView' as never);
    // Only the number from the video's address is carried over into the address of the embedded
    // player.
    expect(vimeo.props.source).toEqual({ uri: 'https://player.video.example/embed/987' });
    expect(StyleSheet.flatten(vimeo.props.style)).toMatchObject({ height: player });
  });

  it('reports a failing online-video player with the article’s id', async () => {
    await openArticle({
      article: { ...ARTICLE, youtube_video: { url: 'https://youtu.be/abc123' } },
    });
    const youtube = await youtubeFrame();
    // Calls the handler the player was given, as the library would on a failure. The expected text
    // holds the reason in quotes, and the list must contain this one report alone.
    act(() => youtube.props.onError('embed_not_allowed'));
    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining('Error loading youtube video for news #7: "embed_not_allowed"'),
    ]);
  });
});
