import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** One video view as a test sees it: its latest props and what the player asked of it. */
export interface VideoSurfaceRecord {
  readonly props: VideoSurfaceProps;
  readonly seeks: readonly number[];
  readonly presented: number;
  readonly dismissed: number;
}

interface MutableRecord {
  props: VideoSurfaceProps;
  seeks: number[];
  presented: number;
  dismissed: number;
}

let mounted: MutableRecord[] = [];

/** Stands in for the platform's video view: a host element that keeps its props. */
export const VideoSurfaceDouble = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurfaceDouble(props, ref) {
    const record = useRef<MutableRecord>({ props, seeks: [], presented: 0, dismissed: 0 });
    record.current.props = props;
    useEffect(() => {
      const current = record.current;
      mounted = [...mounted, current];
      return () => {
        mounted = mounted.filter((r) => r !== current);
      };
    }, []);
    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        record.current.seeks.push(seconds);
      },
      presentFullscreenPlayer: () => {
        record.current.presented += 1;
      },
      dismissFullscreenPlayer: () => {
        record.current.dismissed += 1;
      },
    }));
    return createElement('VideoSurface', { testID: 'video-surface', ...props });
  },
);

const latest = (): MutableRecord => {
  const record = mounted[mounted.length - 1];
  if (!record) throw new Error('No video view is shown.');
  return record;
};

/** Drives the video view that showed last, as the platform's events would. */
export const videoSurfaceDouble = {
  get shown(): VideoSurfaceRecord | undefined {
    return mounted[mounted.length - 1];
  },
  load: (duration: number) => latest().props.onLoad?.(duration),
  progress: (position: number) => latest().props.onProgress?.(position),
  end: () => latest().props.onEnd?.(),
  resetDouble: () => {
    mounted = [];
  },
};
