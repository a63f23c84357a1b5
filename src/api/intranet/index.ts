export { buildIntranetUrl, buildQuery } from './buildIntranetUrl';
export type { QueryValue } from './buildIntranetUrl';
export {
  fetchIntranet,
  IntranetHttpError,
  intranetRequest,
  sendIntranetRequest,
} from './intranetRequest';
export type { IntranetMethod, IntranetRequestOptions } from './intranetRequest';
