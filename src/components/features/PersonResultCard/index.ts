export { PERSON_ROUTE, PersonResultCard } from './PersonResultCard';
export type { PersonResultCardProps } from './PersonResultCard';
