export { buildIntranetUrl, buildQuery } from './buildIntranetUrl';
export type { QueryValue } from './buildIntranetUrl';
export { failingWithContext, rejectingWithAnswer, rejectingWithStatus } from './intranetFailure';
export {
  fetchIntranet,
  IntranetHttpError,
  requireIntranetAnswer,
  sendIntranetRequest,
} from './intranetRequest';
export type { IntranetMethod, IntranetRequestOptions } from './intranetRequest';
