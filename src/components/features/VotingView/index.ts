export { VotingProgressBar } from './VotingProgressBar';
export type { VotingProgressBarProps } from './VotingProgressBar';
export { VotingView } from './VotingView';
export type { VotingClient, VotingViewProps } from './VotingView';
