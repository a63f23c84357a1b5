export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { VideoView } from './VideoView';
export type { VideoViewHandle, VideoViewProps } from './VideoView';
