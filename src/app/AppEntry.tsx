// On a phone the app is one bundle: the root component is the app itself.
export { QuorvalisApp as AppEntry } from './QuorvalisApp';
