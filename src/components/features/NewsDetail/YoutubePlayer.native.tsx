import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { youtubeFrame } from '../../../platform/youtubeFrame';
import type { YoutubePlayerProps } from './youtubePlayerProps';

/**
 * The online-video service's own player, fetched when the first article with such a video is
 * shown. Until it is there, its space is kept so the article does not jump.
 */
export function YoutubePlayer({ videoId, height, onError }: YoutubePlayerProps) {
  const translator = useTranslator();
  const [Frame, setFrame] = useState(youtubeFrame.loaded);

  useEffect(() => {
    if (Frame) return undefined;
    let current = true;
    youtubeFrame.load().then(
      (loaded) => {
        if (current) setFrame(() => loaded);
      },
      (error: unknown) => crashReporter.recordError(error),
    );
    return () => {
      current = false;
    };
  }, [Frame]);

  if (!Frame) return <View style={{ height }} />;
  return (
    <Frame
      videoId={videoId}
      height={height}
      accessibilityLabel={translator.t('Video.video')}
      onError={onError}
    />
  );
}
