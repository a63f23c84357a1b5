import { useCallback } from 'react';

import { settings } from '../../../config/settings';
import { WebView } from '../../../platform/webView';
import { useTranslator } from '../../../i18n';
import { youtubeIdOf, vimeoIdOf } from './videoIds';
import { YoutubePlayer } from './YoutubePlayer';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const ignoreRefused = () => undefined;

export interface OnlineVideoProps {
  readonly url: string;
  readonly height: number;
}

export interface YoutubeVideoProps extends OnlineVideoProps {
  /** The player could not play the video; native players only. */
  readonly onError: (error: unknown) => void;
}

/** The embedded player of the online-video service, when the address holds a usable id. */
export function YoutubeVideo({ url, height, onError }: YoutubeVideoProps) {
  const videoId = youtubeIdOf(url);
  if (!videoId) return null;
  return (
    <YoutubePlayer
      videoId={videoId}
      apiKey={settings.videoBrowserKey}
      height={height}
      onError={onError}
    />
  );
}

/** The second video service's player page in a web view that stays on the player's site. */
export function VimeoVideo({ url, height }: OnlineVideoProps) {
  const translator = useTranslator();
  const base = settings.secondVideoPlayerBase;
  const playerOrigin = originOf(base);
  const isAllowed = useCallback(
    (address: string) => playerOrigin !== null && originOf(address) === playerOrigin,
    [playerOrigin],
  );
  const videoId = vimeoIdOf(url);
  if (!videoId) return null;
  return (
    <WebView
      uri={base + videoId}
      isAllowed={isAllowed}
      onRefusedNavigation={ignoreRefused}
      accessibilityLabel={translator.t('Video.video')}
      style={{ height, width: '100%' }}
    />
  );
}
