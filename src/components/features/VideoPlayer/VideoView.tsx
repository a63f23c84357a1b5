import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

export interface VideoViewProps {
  readonly videoUrl: string;
  readonly videoStill?: string | null;
  /** Passed by callers; playback never starts without a press on play either way. */
  readonly paused?: boolean;
}

export interface VideoViewHandle {
  /** Shows the thumbnail again, as when the user leaves the screen during playback. */
  stopVideo(): void;
}

/** The video of an article or a post, with the player's options as both use them. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { videoUrl, videoStill },
  ref,
) {
  const player = useRef<VideoPlayerHandle>(null);
  useImperativeHandle(ref, () => ({ stopVideo: () => player.current?.stopVideo() }), []);
  return (
    <View style={styles.spaced}>
      <VideoPlayer
        ref={player}
        video={{ uri: videoUrl }}
        thumbnail={{ uri: videoStill }}
        endWithThumbnail
      />
    </View>
  );
});

const styles = StyleSheet.create({ spaced: { marginTop: 10 } });
