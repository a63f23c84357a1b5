/*
 * Checks how buildThreads nests a flat list, with each thread reduced to nested ids so that the
 * expected results stay readable. The cases cover page seams, answers without their comment and
 * unknown levels.
 */
import type { NewsComment } from '../../../api/content';
import { buildThreads, type CommentThread } from './commentThreads';

/**
 * buildThreads goes by level and order alone. The parent is there to make the records lifelike,
 * and in one case it names a comment that is not in the list.
 */
const comment = (id: number, level: number, parent = 0): NewsComment => ({
  id,
  level,
  parent,
  author: { id: 1001, first_name: 'Anna', last_name: 'Muster' },
  date: 1761235200,
  comment: `Kommentar ${id}`,
  likes_enabled: true,
  like_count: 0,
  liked_by_user: false,
});

// A thread as nested ids: [id, ...answers].
type Shape = [number, ...Shape[]];
/**
 * Comment 1 with answer 11, which is itself answered by 111, becomes [1, [11, [111]]].
 */
const shape = (thread: CommentThread): Shape => [thread.comment.id, ...thread.replies.map(shape)];

describe('buildThreads', () => {
  it.each<[string, NewsComment[], Shape[]]>([
    [
      'a page, then answers at the start of the next page',
      [comment(1, 0), comment(11, 1, 1), comment(111, 2, 11), comment(2, 0), comment(21, 1, 2)],
      [
        [1, [11, [111]]],
        [2, [21]],
      ],
    ],
    [
      'answers before the first comment are not shown',
      [comment(11, 1, 1), comment(111, 2, 11), comment(2, 0)],
      [[2]],
    ],
    [
      'a level-2 answer right after a comment goes under the comment',
      [comment(1, 0), comment(111, 2, 11), comment(12, 1, 1), comment(121, 2, 12)],
      [[1, [111], [12, [121]]]],
    ],
    [
      'a level-2 answer joins the last level-1 answer before it',
      [comment(1, 0), comment(11, 1, 1), comment(12, 1, 1), comment(121, 2, 12)],
      [[1, [11], [12, [121]]]],
    ],
    ['other levels are not shown', [comment(1, 0), comment(9, 3, 1)], [[1]]],
  ])('%s', (_, comments, threads) => {
    expect(buildThreads(comments).map(shape)).toEqual(threads);
  });
});
