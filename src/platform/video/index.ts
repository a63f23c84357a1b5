export { videoSurface } from './loadVideoSurface';
export type { VideoSurfaceComponent } from './loadVideoSurface';
export type { VideoFit, VideoSurfaceHandle, VideoSurfaceProps } from './types';
