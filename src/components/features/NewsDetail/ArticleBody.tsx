/*
 * Lays out an article's optional parts in one fixed column, leaving out each part that has no
 * data. Both texts and the gallery share one navigation object, and the two online players share
 * one height. The component is memoised with the default shallow comparison, so the parent must
 * pass stable objects and callbacks, or the embedded players and HTML views are drawn again on
 * unrelated changes.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import type { NewsArticle } from '../../../api/content';
import { ArticleHtmlView, type ArticleLinkNavigation } from '../ArticleHtmlView';
import { ArticleGallery, type ArticleGalleryNavigation } from '../Gallery';
import { VideoView, type VideoViewHandle } from '../VideoPlayer';
import { VotingView } from '../VotingView';
import { VimeoVideo, YoutubeVideo } from './OnlineVideos';

export interface ArticleBodyProps {
  /**
   * Tested against null rather than for truth, so an empty string still mounts an HTML view.
   */
  readonly articleText: string | null;
  readonly articleText2: string | null;
  readonly voting: NewsArticle['voting'];
  readonly votingSidebar: NewsArticle['voting_sidebar'];
  readonly video: NewsArticle['video'];
  readonly youtubeVideo: NewsArticle['youtube_video'];
  readonly vimeoVideo: NewsArticle['vimeo_video'];
  readonly gallery: NewsArticle['gallery'];
  /**
   * An empty string falls back to the gallery's own title.
   */
  readonly galleryTitle: string;
  readonly playerHeight: number;
  /**
   * Attached only while `video` is set; otherwise the holder finds no player and must allow for
   * null.
   */
  readonly videoRef: Ref<VideoViewHandle>;
  readonly onYoutubeError: (error: unknown) => void;
  readonly navigation: ArticleLinkNavigation & ArticleGalleryNavigation;
}

/** The article's texts, polls, videos and gallery, in the order the editors placed them. */
export const ArticleBody = memo(function ArticleBody({
  articleText,
  articleText2,
  voting,
  votingSidebar,
  video,
  youtubeVideo,
  vimeoVideo,
  gallery,
  galleryTitle,
  playerHeight,
  videoRef,
  onYoutubeError,
  navigation,
}: ArticleBodyProps) {
  return (
    <View>
      {articleText !== null ? <ArticleHtmlView text={articleText} navigation={navigation} /> : null}
      {voting ? <VotingView voting={voting} /> : null}
      {video ? (
        <VideoView ref={videoRef} videoUrl={video.url} videoStill={video.preview_image} />
      ) : null}
      {youtubeVideo ? (
        <YoutubeVideo url={youtubeVideo.url} height={playerHeight} onError={onYoutubeError} />
      ) : null}
      {vimeoVideo ? <VimeoVideo url={vimeoVideo.url} height={playerHeight} /> : null}
      {articleText2 !== null ? (
        <ArticleHtmlView text={articleText2} navigation={navigation} />
      ) : null}
      {gallery ? (
        <ArticleGallery
          title={galleryTitle || gallery.title}
          items={gallery.images}
          navigation={navigation}
        />
      ) : null}
      {votingSidebar ? <VotingView voting={votingSidebar} /> : null}
    </View>
  );
});
