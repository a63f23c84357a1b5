export { AuthorDetailView } from './AuthorDetailView';
export type {
  AuthorDetailClient,
  AuthorDetailNavigation,
  AuthorDetailViewProps,
} from './AuthorDetailView';
export { PersonContactLink } from './PersonContactLink';
export type { PersonContactLinkProps } from './PersonContactLink';
export { PersonDetailRows } from './PersonDetailRows';
