export { InitialInfoScreen } from './InitialInfoScreen';
export type { InitialInfoScreenProps } from './InitialInfoScreen';
