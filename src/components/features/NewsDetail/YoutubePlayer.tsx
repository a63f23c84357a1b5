import { WebView } from '../../../platform/webView';
import { useTranslator } from '../../../i18n';
import type { YoutubePlayerProps } from './youtubePlayerProps';

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';
const isEmbedPage = (url: string) => url.startsWith(EMBED_BASE);
const ignoreRefused = () => undefined;

/**
 * The service's embed page in a sandboxed frame. A frame of another origin cannot tell the app
 * that playing failed, so `onError` is never called here.
 */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  const translator = useTranslator();
  return (
    <WebView
      uri={EMBED_BASE + videoId}
      isAllowed={isEmbedPage}
      onRefusedNavigation={ignoreRefused}
      accessibilityLabel={translator.t('Video.video')}
      style={{ height, width: '100%' }}
    />
  );
}
