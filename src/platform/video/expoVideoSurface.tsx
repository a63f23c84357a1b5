/*
 * Renders a video view whose player follows the props: effects copy muted, loop and paused onto
 * the player, and the player's events travel back as onLoad, onProgress and onEnd. Seeking and
 * full screen have no prop; a parent reaches them through the ref.
 */
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoFit, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/**
 * Only the third name differs: our 'stretch' is 'fill' to the library.
 */
const CONTENT_FIT: Readonly<Record<VideoFit, VideoContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

// Progress is reported four times a second: smooth enough for a seek bar of a few points.
const PROGRESS_INTERVAL_SECONDS = 0.25;

/**
 * The platform's video view, steered by props like a plain component. Its own controls are
 * off: the player around it draws ours.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, muted, loop, resizeMode, accessibilityLabel, style, onLoad, onProgress, onEnd },
  ref,
) {
  // A changed source yields a new player, so the effects and the handle below list the player as a
  // dependency and are set up again for it.
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });
  const view = useRef<VideoView>(null);
  // The listeners are added once per player and read the callbacks from here, so new inline
  // functions from the parent reach them without a new subscription.
  const callbacks = useRef({ onLoad, onProgress, onEnd });
  callbacks.current = { onLoad, onProgress, onEnd };

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => callbacks.current.onLoad?.(duration)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        // Does nothing before the view is mounted; a refused full screen is swallowed, as the
        // handle returns no promise.
        view.current?.enterFullscreen().catch(() => undefined);
      },
      dismissFullscreenPlayer: () => {
        view.current?.exitFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={false}
      contentFit={CONTENT_FIT[resizeMode]}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
});
