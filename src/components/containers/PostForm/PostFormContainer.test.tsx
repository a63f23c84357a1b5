/*
 * Checks two decisions of the post form: which thunk a submit goes to, and when a post may be
 * scheduled. The submit tests render the form, press its button and compare the recorded
 * arguments. The scheduling tests call the plain function with a fixed time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStateStore } from '../../../state/store';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import type { PostFormParams } from '../../molecules/Post';
import { allowsScheduling, PostFormContainer } from './PostFormContainer';

// The thunks are stood in for, so each test sees which one the form chose and with what.
const mockThunks = { editPost: jest.fn(), createComment: jest.fn(), createPost: jest.fn() };
// The rest of the module stays real, because the store created in the tests is built on the same
// state code; only the three submit thunks are replaced.
jest.mock('../../../state/posts', () => ({
  ...jest.requireActual('../../../state/posts'),
  // The wrapper looks up the mock only when called, since jest hoists this factory above the
  // constant's own line. It returns an empty thunk so that the form's dispatch has something valid
  // to run.
  editPost: (...args: unknown[]) => {
    mockThunks.editPost(...args);
    return () => undefined;
  },
  createComment: (...args: unknown[]) => {
    mockThunks.createComment(...args);
    return () => undefined;
  },
  createPost: (...args: unknown[]) => {
    mockThunks.createPost(...args);
    return () => undefined;
  },
}));

/**
 * Months count from 0 in this constructor, so 11 is December; the time is local.
 */
const NOW = new Date(2026, 11, 28, 19, 45).getTime();
const TOMORROW = NOW + 24 * 60 * 60 * 1000;

beforeAll(() => loadAppFonts());
// The mocks are shared by the whole file, so calls left from one case would break the next one's
// count of exactly one.
beforeEach(() => Object.values(mockThunks).forEach((thunk) => thunk.mockClear()));

describe('PostFormContainer submit', () => {
  // The params alone decide the route: a postID means an edit, a parentID without one a comment,
  // and neither a new post. The edit's published time goes in as a number and is expected back as
  // a Date.
  it.each([
    [
      'an edit',
      { slug: 'kitchen-team', postID: 101, depth: 0, text: 'Old', published: TOMORROW },
      'Save post',
      'editPost',
      [101, 'Old', [], [], new Date(TOMORROW)],
    ],
    [
      'a comment',
      { slug: 'kitchen-team', parentID: 101, depth: 1, text: 'Yes' },
      'publish',
      'createComment',
      [{ text: 'Yes' }, 'kitchen-team', [], 101],
    ],
    [
      'a post',
      { slug: 'kitchen-team', text: 'Hello' },
      'publish',
      'createPost',
      [{ text: 'Hello' }, [], 'kitchen-team', null],
    ],
  ] as const)('sends %s through its one thunk', (_name, params, button, thunk, args) => {
    renderWithKit(
      <Provider store={createAppStateStore()}>
        <PostFormContainer {...(params as PostFormParams)} navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(mockThunks[thunk]).toHaveBeenCalledTimes(1);
    expect(mockThunks[thunk]).toHaveBeenCalledWith(...args);
    // The other two thunks must stay untouched, so a form that sent both an edit and a new post
    // would fail here.
    const others = Object.entries(mockThunks).filter(([name]) => name !== thunk);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });
});

describe('allowsScheduling', () => {
  // A new post may be scheduled and a comment may not. An edit depends on its date: one second
  // before NOW is already published and gives false, a day after NOW gives true, and a missing
  // date gives false.
  it.each([
    ['a new post', {}, true],
    ['a comment', { parentID: 101 }, false],
    ['the edit of a published post', { postID: 101, published: NOW - 1000 }, false],
    ['the edit of a post without a date', { postID: 101, published: null }, false],
    ['the edit of a post due tomorrow', { postID: 117, published: TOMORROW }, true],
    ['the edit of a comment', { postID: 201, parentID: 116, published: NOW - 1000 }, false],
  ])('%s', (_name, params, allowed) => {
    expect(allowsScheduling(params, NOW)).toBe(allowed);
  });
});
