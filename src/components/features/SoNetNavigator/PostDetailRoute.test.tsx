import { act, screen } from '@testing-library/react-native';

import { postsClient } from '../../../state/posts';
import { createAppStateStore } from '../../../state/store';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { PostDetailRoute } from './PostDetailRoute';

it('a post page without a post id and slug shows the error face and asks for nothing', async () => {
  const getPost = jest.fn();
  const store = createAppStateStore({ extra: { postsClient: { ...postsClient, getPost } } });
  renderSonetCard(<PostDetailRoute />, store);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await act(async () => {});
  expect(getPost).not.toHaveBeenCalled();
});
