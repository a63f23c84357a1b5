// Test support only: the News stack with every route drawn by the placeholder, for tests of the
// shell that are not about the news content. Use it as the module's double:
//   jest.mock('…/features/NewsNavigator', () => jest.requireActual('…/placeholderNewsNavigator.testSupport'));
import { NEWS_ROUTES } from '../routes';
import { createPlaceholderStack } from './createPlaceholderStack.testSupport';

export const NewsNavigator = createPlaceholderStack('NewsNavigator', NEWS_ROUTES);
