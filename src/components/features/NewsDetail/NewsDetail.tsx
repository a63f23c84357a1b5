/*
 * Loads one news article by id and draws it as a scrolling page with floating count buttons over
 * it. `articleSource` feeds `useLoader`, whose `error`, `loaded` and `data` choose between the
 * error view, the overlay and the article. Likes and new comments go back through the loader's
 * `update`, which patches the counts in the loaded article instead of fetching it again.
 * `useSectionScroll` owns the scrolling to comments and documents; the first layout of the article
 * view sets off the scroll to the anchor the screen was opened with.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  newsApi,
  type IntranetUserShort,
  type NewsApi,
  type NewsArticle,
} from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { device } from '../../../platform/device';
import { imageSize } from '../../../platform/imageSize';
import { afterInteractions } from '../../../platform/interactions';
import { useSessionState, useSessionStore } from '../../../session';
import { globalStyles, useStyles } from '../../../theme';
import {
  ErrorView,
  Icon,
  LoadingOverlay,
  useIsTablet,
  useLoader,
  type LoaderSource,
} from '../../kit';
import { ArticleBody } from './ArticleBody';
import { ArticleHead } from './ArticleHead';
import {
  mainPictureSize,
  playerHeight,
  withPictureRatio,
  type ImageDimension,
} from './articleSizes';
import { Button } from './Button';
import { CommentList } from '../ArticleComments';
import {
  ArticleDocuments,
  ArticleLinks,
  SimilarNewsSection,
  TopicOwnersSection,
} from '../ArticleSections';
import type { VideoViewHandle } from '../VideoPlayer';
import { useSectionScroll } from './useSectionScroll';

// A like or a new comment changes only the article's counts: the list is not drawn again.
const ArticleCommentList = memo(CommentList);

/** What the screen needs of its stack; the kit's screen navigation has all of it. */
export interface NewsDetailNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  goBack(): void;
}

export type NewsDetailClient = Pick<NewsApi, 'getNews' | 'addLike' | 'removeLike'>;

export interface NewsDetailProps {
  readonly articleId?: number;
  /**
   * "#comments" or "#documents" scrolls to that section; another value scrolls nowhere. It is read
   * at the first render only, so a later change of the prop has no effect on the scrolling.
   */
  readonly anchor?: string | null;
  /**
   * Shown in capitals beside the chevron; when it is empty, the button's accessibility label falls
   * back to the translated "back".
   */
  readonly backLinkTitle?: string;
  readonly navigation: NewsDetailNavigation;
  /** The news client; tests hand in their own. */
  readonly client?: NewsDetailClient;
}

const VEIL = 'rgba(255,255,255,0.25)';
const LIKED_COLOR = '#333';
const AUTHOR_ROUTE = 'AuthorDetailView';

// Without an id there is nothing to load: the overlay stays.
const never = () => new Promise<never>(() => undefined);

/**
 * Makes a new object on each call, so the component memoizes it and the source changes only with
 * the client or the id.
 */
function articleSource(
  client: NewsDetailClient,
  articleId: number | undefined,
): LoaderSource<NewsArticle | null> {
  return {
    initial: null,
    loadFirst: async () => {
      await afterInteractions();
      if (articleId === undefined) return never();
      try {
        return await client.getNews(articleId);
      } catch (error) {
        // A plain line: the failure is expected (offline, removed article) and shown on screen.
        console.log(`The article ${articleId} could not be loaded:`, String(error));
        // Logging alone would turn the failure into a resolved `undefined`. Rethrown, it reaches
        // the loader, whose `error` brings up the error view.
        throw error;
      }
    },
  };
}

/**
 * Reads the window at the moment of the call, so it serves both as the first state and after a
 * rotation. A phone window 360 wide gives 340 by 202.5, a tablet window 1024 wide gives 864 by
 * 576.
 */
const windowPictureSize = (): ImageDimension => {
  const window = device.getWindowSize();
  return mainPictureSize(window, device.isTablet(window));
};

/**
 * A square window counts as portrait, since only a width greater than the height is landscape.
 */
const orientationNow = () => {
  const { width, height } = device.getWindowSize();
  return width > height ? 'landscape' : 'portrait';
};

/** One news article with its media, sections, comments and the floating count buttons. */
export function NewsDetail({
  articleId,
  anchor = null,
  backLinkTitle = '',
  navigation,
  client = newsApi,
}: NewsDetailProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  const source = useMemo(() => articleSource(client, articleId), [client, articleId]);
  const { data: article, loaded, error, reload, update } = useLoader(source);
  // The function itself is passed, not its result, so the window is measured for the first render
  // only.
  const [imageDimension, setImageDimension] = useState(windowPictureSize);
  // True from a press on the like button until its request settles, whether it succeeds or fails;
  // the button shows the indicator icon meanwhile.
  const [lact, setLact] = useState(false);
  const videoRef = useRef<VideoViewHandle>(null);
  // Null until the first layout, so that layout always counts as a change of orientation and
  // starts the pending scroll.
  const lastOrientation = useRef<string | null>(null);
  const {
    scrollRef,
    commentsRef,
    documentsRef,
    onCommentsLayout,
    onDocumentsLayout,
    scrollToComments,
    scrollToDocuments,
    scrollToPending,
    getCurrentAnchor,
    setDocumentAnchor,
    follow,
    stopFollowing,
  } = useSectionScroll(anchor);

  // Taken out as a string so that the effect below does not run again when a like or a comment
  // replaces the article object.
  const image = article?.image ?? '';
  useEffect(() => {
    if (!image) return undefined;
    // Cleared by the cleanup when the picture changes or the screen goes away, so a size that
    // arrives late is not applied to another picture.
    let current = true;
    imageSize.getSize(image).then(
      (picture) => {
        // Works on the size held when the answer comes, not the one from when the request began.
        // With a width of 340, a picture of 800 by 400 gives a height of 170.
        if (current) setImageDimension((size) => withPictureRatio(size, picture));
      },
      // The picture keeps the height it has.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      const orientation = orientationNow();
      // Layouts within the same orientation, such as a small change of height, end here and
      // neither reset the picture nor scroll.
      if (orientation === lastOrientation.current) return;
      lastOrientation.current = orientation;
      setImageDimension(windowPictureSize());
      // The pending anchor is cleared as it is taken, so a later rotation finds nothing left to
      // scroll to.
      scrollToPending();
    },
    [scrollToPending],
  );

  const likeArticle = useCallback(() => {
    if (!article || articleId === undefined) return;
    setLact(true);
    const liked = article.liked_by_user;
    // The chosen function is called without the client as its `this`, so a client handed in needs
    // like functions that work on their own.
    const request = liked ? client.removeLike : client.addLike;
    request(articleId, store.getState().csrf).then(
      (answer) => {
        // Patches the article as it is now, which keeps a comment counted while the request ran.
        // The count comes from the answer, the flag from the state at the press: not liked and an
        // answer of 6 become liked with 6.
        update(
          (current) =>
            current && { ...current, like_count: answer.like_count, liked_by_user: !liked },
        );
        setLact(false);
      },
      () => setLact(false),
    );
  }, [article, articleId, client, store, update]);

  // Depends on `update` and not on the article, so a changed count does not by itself hand the
  // memoized comment list a new callback.
  const increaseCommentCountBadge = useCallback(
    () => update((current) => current && { ...current, comment_count: current.comment_count + 1 }),
    [update],
  );

  const goBack = useCallback(() => {
    // Done before leaving, while the player is still mounted; without a video the ref is null and
    // nothing is called.
    videoRef.current?.stopVideo();
    navigation.goBack();
  }, [navigation]);

  const newsTitle = translator.t('News');
  const openAuthor = useCallback(
    (author: IntranetUserShort) =>
      navigation.push(AUTHOR_ROUTE, { personId: author.id, backLinkTitle: newsTitle }),
    [navigation, newsTitle],
  );

  // The player's error has no known type, so it is put into the message as JSON. For article 12
  // and the error "failed" the message ends in `news #12: "failed"`.
  const reportYoutubeError = useCallback(
    (playerError: unknown) =>
      crashReporter.recordError(
        new Error(
          `Error loading youtube video for news #${articleId ?? ''}: ${JSON.stringify(playerError)}`,
        ),
      ),
    [articleId],
  );

  // Has to come before the next check: after a failed first load the article is still null, and
  // the overlay would hide the error.
  if (error) {
    return <ErrorView text={translator.t('Error.news')} retry={reload} />;
  }
  if (!loaded || !article) {
    return (
      <View style={localStyles.fill} key="loading">
        <LoadingOverlay color={primaryColor} veilColor={VEIL} />
      </View>
    );
  }

  // Read at each render, so the state change after a rotation also brings a new player height: 360
  // wide gives 203, 740 wide gives 416.
  const windowWidth = device.getWindowSize().width;
  return (
    // A view of its own, not the overlay's made over: a view that is given a layout handler
    // after it was first drawn reports no layout on the web, and the anchor waits for this one.
    <View style={localStyles.fill} onLayout={onLayout} testID="news-detail" key="article">
      <TouchableOpacity
        style={styles.sub_head_left}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={backLinkTitle || translator.t('back')}
      >
        <Text style={styles.sub_head_link}>
          <Icon name="chevron-left" /> {backLinkTitle.toUpperCase()}
        </Text>
      </TouchableOpacity>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={follow}
        onScrollBeginDrag={stopFollowing}
        onPointerDown={stopFollowing}
      >
        <View style={isTablet ? containerStyles.tablet : containerStyles.phone}>
          <ArticleHead
            channelName={article.channel.name}
            title={article.title}
            publicationDate={article.publication_date}
            author={article.author}
            onAuthorPress={openAuthor}
            image={article.image}
            imageDimension={imageDimension}
            imageText={article.image_text}
            leadText={article.lead_text}
          />
          <ArticleBody
            articleText={article.article_text}
            articleText2={article.article_text2}
            voting={article.voting}
            votingSidebar={article.voting_sidebar}
            video={article.video}
            youtubeVideo={article.youtube_video}
            vimeoVideo={article.vimeo_video}
            gallery={article.gallery}
            galleryTitle={article.gallery_title}
            playerHeight={playerHeight(windowWidth)}
            videoRef={videoRef}
            onYoutubeError={reportYoutubeError}
            navigation={navigation}
          />
        </View>
        <TopicOwnersSection owners={article.topic_owners} navigation={navigation} />
        {article.comments_enabled ? (
          <View ref={commentsRef} onLayout={onCommentsLayout} testID="comments-section">
            <ArticleCommentList
              articleId={article.id}
              getCurrentAnchor={getCurrentAnchor}
              setDocumentAnchor={setDocumentAnchor}
              increaseCommentCountBadge={increaseCommentCountBadge}
              navigation={navigation}
            />
          </View>
        ) : null}
        <ArticleLinks links={article.links} navigation={navigation} />
        <View ref={documentsRef} onLayout={onDocumentsLayout} testID="documents-section">
          <ArticleDocuments documents={article.documents} navigation={navigation} />
        </View>
        <SimilarNewsSection news={article.similar_news} navigation={navigation} />
        <View style={localStyles.bottomSpace} />
      </ScrollView>
      <View style={styles.fabs}>
        {article.comments_enabled ? (
          <Button
            icon="comment"
            count={article.comment_count}
            onPress={scrollToComments}
            accessibilityLabel={translator.t('Counters.comments', { count: article.comment_count })}
          />
        ) : null}
        {article.likes_enabled ? (
          <Button
            icon={lact ? 'indicator' : 'like'}
            count={article.like_count}
            onPress={likeArticle}
            accessibilityLabel={translator.t('Counters.likes', { count: article.like_count })}
            {...(article.liked_by_user
              ? { backgroundColor: LIKED_COLOR, badgeColor: primaryColor }
              : {})}
          />
        ) : null}
        {device.platformOS === 'ios' && article.document_count > 0 ? (
          <Button
            icon="document"
            count={article.document_count}
            onPress={scrollToDocuments}
            accessibilityLabel={translator.t('Counters.documents', {
              count: article.document_count,
            })}
          />
        ) : null}
      </View>
    </View>
  );
}

const localStyles = StyleSheet.create({
  fill: { flex: 1 },
  bottomSpace: { height: 50 },
});

/**
 * The side margins add up to 160 on a tablet and 20 on a phone, the same amounts `mainPictureSize`
 * takes off the window's width. Change them together, or the picture no longer fits its container.
 */
const containerStyles = StyleSheet.create({
  tablet: { marginTop: 25, marginLeft: 80, marginRight: 80, marginBottom: 50 },
  phone: { margin: 10 },
});
