/*
 * Covers the life of an unsaved post: building it, telling whether it is scheduled, recognising
 * its entry, removing it after saving, and keeping the parent's reply list and count in step.
 * Dates are compared against a clock frozen at `NOW`, which both the draft builder and the
 * scheduling check read. The thread helpers are pure functions, so their tests feed one result
 * into the next call and can still compare with the untouched starting state.
 */
import type { DraftPostModel, PostModel } from '../models/postModel';
import { transformUserModel } from '../models/userModel';
import { createDraft, isDraftPostModel } from './createDraft';
import { DRAFT_ID } from './draftConstants';
import { isPostScheduled } from './scheduling';
import {
  getCommentsWithoutPost,
  getCommentsWithPost,
  increaseParentPostsCount,
  reduceParentPostsCount,
  removeDraft,
} from './threadUtilities';

const NOW = new Date('2024-06-01T08:00:00Z');
const anna = transformUserModel({ id: '1001', first_name: 'Anna', last_name: 'Muster' });
const group = { id: 3, name: 'Kitchen', slug: 'kitchen' };

// The clock is frozen only while a test runs. Drafts built directly in a `describe` body or in a
// case table are made earlier, at collection, and carry the real time, so their dates should not
// be asserted.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const draftOf = (overrides: Partial<Parameters<typeof createDraft>[0]> = {}) =>
  createDraft({ text: 'Hi', users: { '1001': anna }, user: { id: '1001' }, group, ...overrides });

describe('createDraft', () => {
  it('builds an unsaved post from the trimmed text, published now', () => {
    // Anna is both the author and the one mentioned, which is why the rendered link is expected to
    // carry the class for the current user.
    const draft = draftOf({ text: '  Hello [@1001]  ' });
    expect(draft).toMatchObject({
      id: DRAFT_ID,
      textRaw: 'Hello [@1001]',
      mentionedUsers: [anna],
      mentionsCount: 0,
      depth: 0,
      parentID: null,
      userID: '1001',
      published: NOW,
      lastThreadActivity: NOW,
      created: NOW,
    });
    expect(draft.text).toContain('class="sonet-user-link sonet-user-link-current"');
    // Creation and publication are the same instant, so their difference is 0 and the first
    // condition of the scheduling check already fails.
    expect(isPostScheduled(draft.created, draft.published)).toBe(false);
  });

  it('counts attachments without holding them and keeps reply fields', () => {
    const draft = draftOf({ attachments: [{}, {}, {}], depth: 2, parentID: 9 });
    expect(draft).toMatchObject({ attachmentsCount: 3, attachments: [], depth: 2, parentID: 9 });
  });

  it('is scheduled when published two minutes ahead', () => {
    // 120,000 ms ahead passes both conditions: later than the creation time, and beyond the 60,000
    // ms margin.
    const draft = draftOf({ published: new Date(NOW.getTime() + 120_000) });
    expect(isPostScheduled(draft.created, draft.published)).toBe(true);
  });

  it.each([
    ['no text at all', { text: undefined }, ''],
    ['white space only', { text: ' \n ' }, ''],
  ])('accepts %s', (_name, overrides, textRaw) => {
    expect(draftOf(overrides).textRaw).toBe(textRaw);
  });
});

describe('isPostScheduled', () => {
  const at = (ms: number) => new Date(NOW.getTime() + ms);
  // The third case clears the margin, 120,000 ms from now, but lies 60,000 ms before its creation
  // time, so it shows that both conditions are needed. A missing publication time is read as now.
  it.each([
    ['30 s ahead', NOW, at(30_000), false],
    ['61 s ahead', NOW, at(61_000), true],
    ['published before created', at(180_000), at(120_000), false],
    ['no publication time', NOW, undefined, false],
  ])('%s', (_name, created, published, expected) => {
    expect(isPostScheduled(created, published)).toBe(expected);
  });
});

describe('isDraftPostModel', () => {
  it.each([
    ['null', null, false],
    ['a post', draftOf(), false],
    ['a draft entry', { post: draftOf(), error: false, isPosting: true }, true],
  ])('%s', (_name, item, expected) => {
    expect(isDraftPostModel(item)).toBe(expected);
  });
});

describe('removeDraft', () => {
  const entry = (post: PostModel): DraftPostModel => ({ post, error: false, isPosting: false });
  const newDraft = entry(draftOf({ parentID: 5 }));
  // The real id 7 makes this an edit draft; `newDraft` has the same parent but still carries
  // `DRAFT_ID`.
  const editDraft = entry({ ...draftOf({ parentID: 5 }), id: 7 });
  const otherParent = entry(draftOf({ parentID: 6 }));
  const state = { drafts: { kitchen: [newDraft, editDraft, otherParent] } };

  // Post 7 matches the edit draft, so the new draft for parent 5 survives. Post 9 matches nothing,
  // so the target falls back to `DRAFT_ID`. The draft under parent 6 also has that id but stays,
  // because the parent must match too.
  it.each([
    ['an edited post removes only its edit draft', 7, [newDraft, otherParent]],
    ['a post without draft removes the new draft of its parent', 9, [editDraft, otherParent]],
  ])('%s', (_name, postID, expected) => {
    expect(removeDraft(state, 'kitchen', 5, postID)).toEqual(expected);
  });

  it('gives an empty list for a slug without drafts', () => {
    expect(removeDraft(state, 'garden', null, 1)).toEqual([]);
  });
});

describe('reply lists and counts', () => {
  const parent = { ...draftOf(), id: 1, postsCount: 2 };
  const comments = { 1: { keys: [9, 5], isFetching: false } };

  it('adds a reply in order, once, keeping the entry fields', () => {
    // Keys run from largest to smallest: 7 is appended to [9, 5] and the sort moves it between
    // them.
    expect(getCommentsWithPost(comments, 1, 7)[1]).toEqual({ keys: [9, 7, 5], isFetching: false });
    expect(getCommentsWithPost(comments, 1, 5)[1]?.keys).toEqual([9, 5]);
    expect(getCommentsWithPost(comments, 2, 7)).toBe(comments);
  });

  it('deleting and restoring a reply leaves count and list as they were', () => {
    const before = { entities: { 1: parent }, comments };
    // Both helpers read `before`. The count drops only if the list still holds reply 5, so taking
    // the count from an already shortened list would leave it at 2.
    const deleting = {
      entities: reduceParentPostsCount(before, 1, 5),
      comments: getCommentsWithoutPost(before.comments, 1, 5),
    };
    expect(deleting.entities[1]?.postsCount).toBe(1);
    expect(deleting.comments[1]?.keys).toEqual([9]);
    // The same rule in reverse: `deleting` no longer lists 5, so the count rises from 1 to 2. Had
    // the reply been put back first, it would count as known and the count would stay at 1.
    const restored = {
      entities: increaseParentPostsCount(deleting, 1, 5),
      comments: getCommentsWithPost(deleting.comments, 1, 5),
    };
    expect(restored.entities[1]?.postsCount).toBe(2);
    expect(restored.comments[1]?.keys).toEqual([9, 5]);
    expect(before.entities[1]?.postsCount).toBe(2);
  });

  it('counts a reply already listed only once and never below 0', () => {
    expect(
      increaseParentPostsCount({ entities: { 1: parent }, comments }, 1, 9)[1]?.postsCount,
    ).toBe(2);
    // Reply 9 is listed, so only the check for a positive count keeps this from becoming -1.
    const empty = { ...parent, postsCount: 0 };
    expect(reduceParentPostsCount({ entities: { 1: empty }, comments }, 1, 9)[1]?.postsCount).toBe(
      0,
    );
  });

  it('leaves the entities alone when the parent is not held', () => {
    const entities = { 1: parent };
    // The very same map must come back, so that selectors over the entities need not recompute.
    expect(increaseParentPostsCount({ entities, comments }, 2, 5)).toBe(entities);
    expect(reduceParentPostsCount({ entities, comments }, 2, 5)).toBe(entities);
  });
});
