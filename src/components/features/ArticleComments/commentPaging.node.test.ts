/*
 * Runs the paging functions through the real newsApi against a local back end and records the path
 * of each GET, so that the tests can check which offset was asked for. Each test starts signed in
 * and feeds the data of one page into the request for the next.
 */
import { newsApi } from '../../../api/content';
import { setHttpImplementation } from '../../../platform/http';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import {
  addOwnComment,
  appendCommentPage,
  loadCommentPage,
  NO_COMMENTS,
  type CommentData,
} from './commentPaging';

// Seeded with exactly ten comments.
const TEN_COMMENTS = 103;

const server = withLocalBackend();
let asked: string[];
let csrf: string;

beforeEach(async () => {
  const jar = server.jar;
  asked = [];
  setHttpImplementation((url, init) => {
    // A request without a method is a GET, as in fetch. The server's address is cut off, which
    // leaves path and query to compare.
    if ((init?.method ?? 'GET') === 'GET') asked.push(url.slice(server.url.length));
    return jar.fetch(url, init);
  });
  csrf = (await server.signIn(ACCOUNTS.anna)).body.csrf_token;
  // Emptied again so that requests made while signing in do not count; the first test compares the
  // whole list.
  asked = [];
});

const nextPage = async (data: CommentData) =>
  appendCommentPage(data, await loadCommentPage(newsApi, TEN_COMMENTS, data));

const ids = (data: CommentData) => data.comments.map((comment) => comment.id);

describe('comment paging against the local back end', () => {
  it('shows ten comments without a load-more button', async () => {
    const first = await nextPage(NO_COMMENTS);
    expect(asked).toEqual(['/api/v1/news/103/comments?limit=10']);
    expect(first.comments).toHaveLength(10);
    expect(first.showLoadMore).toBe(false);
  });

  it('with eleven, shows the button after the first page and not after the second', async () => {
    await newsApi.addComment('Der elfte Kommentar', TEN_COMMENTS, null, csrf);
    const first = await nextPage(NO_COMMENTS);
    // The total is 11: more than the 10 held after this page, but not more than the 20 that the
    // second page could reach, so the button goes away there.
    expect(first.showLoadMore).toBe(true);

    const second = await nextPage(first);
    expect(asked.at(-1)).toBe('/api/v1/news/103/comments?offset=10&limit=10');
    expect(second.showLoadMore).toBe(false);
    expect(new Set(ids(second)).size).toBe(11);
  });

  it('after an own comment, asks from offset 11 and shows no comment twice', async () => {
    await newsApi.addComment('Der elfte Kommentar', TEN_COMMENTS, null, csrf);
    const first = await nextPage(NO_COMMENTS);
    const own = await newsApi.addComment('Mein Kommentar', TEN_COMMENTS, null, csrf);
    const withOwn = addOwnComment(first, own);

    const second = await nextPage(withOwn);
    // Ten from the first page plus one own comment. The own comment pushed the others down by one
    // place at the service, so offset 10 would bring the tenth comment again.
    expect(asked.at(-1)).toBe('/api/v1/news/103/comments?offset=11&limit=10');
    expect(ids(second)[0]).toBe(own.id);
    expect(ids(second)).toHaveLength(12);
    expect(new Set(ids(second)).size).toBe(12);
    expect(second.showLoadMore).toBe(false);
  });

  it('joins answers at the start of a page to the thread of the page before', async () => {
    const articleWithLongThread = 101;
    const first = appendCommentPage(
      NO_COMMENTS,
      await loadCommentPage(newsApi, articleWithLongThread, NO_COMMENTS),
    );
    const second = appendCommentPage(
      first,
      await loadCommentPage(newsApi, articleWithLongThread, first),
    );
    // Index 9 is the last comment of the first page, so the slice shows the seam: a level-0
    // comment, then its answer and the answer to that answer from the second page.
    const levels = second.comments.slice(9).map((comment) => [comment.level, comment.parent]);
    expect(levels).toEqual([
      [0, 0],
      [1, 5001],
      [2, 5002],
    ]);
  });
});
