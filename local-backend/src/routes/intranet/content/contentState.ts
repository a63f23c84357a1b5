/*
 * Builds the intranet content from the JSON fixtures and hands out one mutable copy for each
 * backend state object. `contentOf` is the way in: the first call for a state seeds the content,
 * and later calls return the same object, so changes made by one route are seen by the others.
 * Callers should ask for it per request, since content kept across a reset would belong to the old
 * state.
 */
import articles from '../../../../fixtures/articles.json';
import comments from '../../../../fixtures/comments.json';
import profiles from '../../../../fixtures/intranetPeople.json';
import menus from '../../../../fixtures/menus.json';
import news from '../../../../fixtures/news.json';
import responsibilities from '../../../../fixtures/responsibilities.json';
import votings from '../../../../fixtures/votings.json';
import type { BackendContext } from '../../../state/backendContext';
import type { BackendState } from '../../../state/types';
import type {
  ArticleFixture,
  CommentState,
  ContentState,
  MenuFixture,
  NewsFixture,
  PersonProfile,
  ResponsibilityState,
  VotingState,
} from './contentTypes';

const LANGUAGES: readonly string[] = ['de', 'en', 'fr', 'it'];

// The JSON imports are typed loosely; the few facts the routes rely on are checked once here.
const checkedNews = (): NewsFixture[] => {
  const list = news as unknown as NewsFixture[];
  const ids = new Set<number>();
  for (const item of list) {
    // Lookups by id take the first match, so a repeated id would hide the later item; throwing
    // makes the seeding fail instead.
    if (!LANGUAGES.includes(item.lang) || ids.has(item.id)) {
      throw new Error(`News fixture ${item.id} has an unknown language or a repeated id`);
    }
    ids.add(item.id);
  }
  return list;
};

const seedContent = (): ContentState => {
  // Imported JSON is one shared object per process. Without the clone, edits would reach the
  // fixtures and survive a reset.
  const seededComments = structuredClone(comments as unknown as CommentState[]);
  const seededResponsibilities = structuredClone(responsibilities as ResponsibilityState[]);
  // New ids continue after the highest seeded one: 3 and 7 give 8, and an empty list gives 1
  // thanks to the 0 in `Math.max`.
  return {
    news: structuredClone(checkedNews()).map((item) => ({ ...item, likedBy: [] })),
    articles: new Map(
      structuredClone(articles as unknown as ArticleFixture[]).map((article) => [
        article.id,
        article,
      ]),
    ),
    comments: seededComments,
    votings: structuredClone(votings as unknown as VotingState[]),
    profiles: structuredClone(profiles as unknown as PersonProfile[]),
    responsibilities: seededResponsibilities,
    menu: structuredClone(menus as unknown as MenuFixture),
    photos: new Map(),
    nextCommentId: Math.max(0, ...seededComments.map((comment) => comment.id)) + 1,
    nextResponsibilityId: Math.max(0, ...seededResponsibilities.map((item) => item.id)) + 1,
  };
};

// Keyed by the backend state object: a reset replaces that object, so the content starts
// afresh with it without the shared state having to know about the content.
const contentByState = new WeakMap<BackendState, ContentState>();

export const contentOf = (context: BackendContext): ContentState => {
  let content = contentByState.get(context.state);
  if (content === undefined) {
    content = seedContent();
    contentByState.set(context.state, content);
  }
  return content;
};
