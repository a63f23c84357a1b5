export type { BackendHandle, Journey, JourneyContext } from './journey';
export {
  UI_TIMEOUT_MS,
  expectInView,
  expectNoRole,
  expectNoText,
  expectRole,
  expectText,
  fillField,
  openApp,
  press,
} from './ui';
export { fixBackendDay, testControl } from './testControl';
export type { FailingUploadBody, RequestMatchBody, TestControlRoute } from './testControl';
