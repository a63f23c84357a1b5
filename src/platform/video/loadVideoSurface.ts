import type { ComponentType, RefAttributes } from 'react';

import { lazyModule } from '../lazyModule';
import { importVideoSurface } from './importVideoSurface';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type VideoSurfaceComponent = ComponentType<
  VideoSurfaceProps & RefAttributes<VideoSurfaceHandle>
>;

/** The video view, which is needed only once a video plays. */
export const videoSurface = lazyModule<VideoSurfaceComponent>(() =>
  importVideoSurface().then((module) => module.VideoSurface),
);
