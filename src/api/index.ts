export * from './apiEnvironment';
export { api } from './paths';
export type { IntranetPathKey } from './paths';
export * from './intranet';
