import type { ComponentType, RefAttributes } from 'react';

import { importVideoSurface } from './importVideoSurface';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type VideoSurfaceComponent = ComponentType<
  VideoSurfaceProps & RefAttributes<VideoSurfaceHandle>
>;

let loaded: VideoSurfaceComponent | null = null;
let loading: Promise<VideoSurfaceComponent> | null = null;

/** The video view once it has loaded; null before. */
export const loadedVideoSurface = (): VideoSurfaceComponent | null => loaded;

/** Loads the video view, which is needed only once a video plays. A failed load may be tried again. */
export function loadVideoSurface(): Promise<VideoSurfaceComponent> {
  loading ??= importVideoSurface().then(
    (module) => {
      loaded = module.VideoSurface;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
