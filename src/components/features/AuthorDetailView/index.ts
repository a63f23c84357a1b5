export { AuthorDetailView } from './AuthorDetailView';
export type {
  AuthorDetailClient,
  AuthorDetailNavigation,
  AuthorDetailViewProps,
} from './AuthorDetailView';
