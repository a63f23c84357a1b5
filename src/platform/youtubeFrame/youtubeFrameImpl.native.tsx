import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubeFrameProps } from './types';

/**
 * The online-video service's player in a web view. Its page is built inside the app from the
 * service's script, so no remote page of ours is needed; the id is the only value put into it.
 */
export function YoutubeFrame({ videoId, height, accessibilityLabel, onError }: YoutubeFrameProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      useLocalHTML
      onError={onError}
      webViewProps={{ accessibilityLabel }}
    />
  );
}
