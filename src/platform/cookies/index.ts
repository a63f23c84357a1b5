export { clearCookies } from './clearCookiesImpl';
export type { ClearCookies } from './types';
