/*
 * Draws an article's comments below a form for writing new ones. Pages of comments come in through
 * the source that commentSource builds, and what the user writes comes in through added; both
 * change the one CommentData that useLoader holds. buildThreads turns its flat list into threads,
 * and one CommentItem is drawn for each. The article screen's callbacks are read through a ref, so
 * an answer that arrives after a later render still calls the current ones. Until the first page
 * is loaded, a loading box or a retry button stands in place of the whole section, form included.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Text, TouchableHighlight, View } from 'react-native';

import {
  newsApi,
  type IntranetUserShort,
  type NewsApi,
  type NewsComment,
} from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionStore } from '../../../session';
import { hexToRgba, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { useLoader, type LoaderSource } from '../../kit/loading';
import { AUTHOR_DETAIL_ROUTE } from '../ArticleSections';
import { CommentForm, type CommentFormContent } from './CommentForm';
import { CommentItem } from './CommentItem';
import {
  addOwnComment,
  addOwnReply,
  appendCommentPage,
  loadCommentPage,
  NO_COMMENTS,
  type CommentData,
} from './commentPaging';
import { commentStyles } from './commentStyles';
import { buildThreads } from './commentThreads';

/**
 * Picked from NewsApi, so a test double needs just these four calls while their signatures stay
 * tied to the real client. CommentItem is handed the same client.
 */
export type CommentClient = Pick<
  NewsApi,
  'getComments' | 'addComment' | 'addLikeForComment' | 'removeLikeForComment'
>;

/** What the section needs of the article screen's navigation. */
export interface CommentNavigation {
  navigate(routeName: string, params?: object): void;
}

export interface CommentListProps {
  readonly articleId: number;
  /** The anchor the article was opened with: "#comments", "#documents" or null. */
  readonly getCurrentAnchor: () => string | null | undefined;
  /** Asks the article screen to scroll to its documents. */
  readonly setDocumentAnchor: () => void;
  /** Asks the article screen to count one comment more on its comment button. */
  readonly increaseCommentCountBadge: () => void;
  readonly navigation: CommentNavigation;
  /** The intranet client; tests hand in their own. */
  readonly client?: CommentClient;
}

/**
 * Binds the paging functions to one client and one article. The page type is derived from
 * getComments itself, so it follows any change of that signature.
 */
function commentSource(
  client: CommentClient,
  articleId: number,
): LoaderSource<CommentData, Awaited<ReturnType<CommentClient['getComments']>>> {
  return {
    initial: NO_COMMENTS,
    // Starts from NO_COMMENTS and not from what is held: the request goes out with offset 0, and
    // the result has offset 10 and nothing left over from an earlier load.
    loadFirst: async () =>
      appendCommentPage(NO_COMMENTS, await loadCommentPage(client, articleId, NO_COMMENTS)),
    paging: {
      // The offset grows only with an answer, so after a failure this asks for the same page.
      loadPage: (data) => loadCommentPage(client, articleId, data),
      appendPage: appendCommentPage,
    },
  };
}

/** The comment section of an article: its threads page by page, new comments and answers. */
export function CommentList({
  articleId,
  getCurrentAnchor,
  setDocumentAnchor,
  increaseCommentCountBadge,
  navigation,
  client = newsApi,
}: CommentListProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const styles = useStyles(commentStyles);
  const isTablet = useIsTablet();
  // Memoised so that useLoader gets the same source object from render to render; a new one is
  // built when the client or the article changes.
  const source = useMemo(() => commentSource(client, articleId), [client, articleId]);
  const { data, loaded, loading, error, reload, loadMore, update } = useLoader(source);

  // The article screen's callbacks as of now, for answers that arrive later.
  const screen = useRef({ getCurrentAnchor, setDocumentAnchor, increaseCommentCountBadge });
  // Has no dependency list, so it runs after each commit and the ref holds the callbacks of the
  // latest render. It stands before the anchor effect because effects of one component run in
  // order and that one reads the ref.
  useEffect(() => {
    screen.current = { getCurrentAnchor, setDocumentAnchor, increaseCommentCountBadge };
  });
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not just by an initial value of true: when React runs cleanup and setup a
    // second time, as Strict Mode does in development, the ref would otherwise stay false and
    // added would drop everything.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once, after the first page: an article opened for its documents scrolls there.
  const anchorHandled = useRef(false);
  useEffect(() => {
    if (!loaded || anchorHandled.current) return;
    // Set before the anchor is read, so an article opened without an anchor uses up its one chance
    // too, and a later reload cannot make the screen jump.
    anchorHandled.current = true;
    const anchor = screen.current.getCurrentAnchor();
    // "#documents" scrolls, as would any other non-empty anchor; null, undefined, an empty string
    // and "#comments" do nothing.
    if (anchor && anchor !== '#comments') screen.current.setDocumentAnchor();
  }, [loaded]);

  // The common last step for new comments and answers, which keeps the list and the badge in step:
  // one change to the data, one more on the badge. After unmounting both are skipped. The change
  // is a function of the held data, so this callback need not depend on data and stays the same
  // while pages are added.
  const added = useCallback(
    (change: (held: CommentData) => CommentData) => {
      if (!mounted.current) return;
      update(change);
      screen.current.increaseCommentCountBadge();
    },
    [update],
  );

  const addReply = useCallback(
    (reply: NewsComment) => {
      // addOwnReply returns the data unchanged for parent 0. The same test here keeps the badge
      // from counting an answer that would not appear in the list.
      if (reply.parent !== 0) added((held) => addOwnReply(held, reply));
    },
    [added],
  );

  const sendComment = useCallback(
    async ({ text }: CommentFormContent) => {
      // The token is read from the store when the comment is sent, not when the form was drawn, so
      // a token replaced in between is picked up. If the call is rejected, the next line does not
      // run, nothing is added or counted, and the rejection goes on to CommentForm.
      const created = await client.addComment(text, articleId, null, store.getState().csrf);
      added((held) => addOwnComment(held, created));
    },
    [added, articleId, client, store],
  );

  // Taken out as a string so that authorLink depends on the title's text and not on the translator
  // object.
  const backTitle = translator.t('back');
  const authorLink = useCallback(
    (author: IntranetUserShort) =>
      navigation.navigate(AUTHOR_DETAIL_ROUTE, { personId: author.id, backLinkTitle: backTitle }),
    [navigation, backTitle],
  );

  // Rebuilt when the array itself is replaced, which the functions in commentPaging do whenever
  // they add something. Pushing into the held array would leave the old threads on screen.
  const threads = useMemo(() => buildThreads(data.comments), [data.comments]);

  if (!loaded) {
    const retryLabel = translator.t('Error.reload');
    return (
      <View style={styles.loadingBox}>
        {error ? (
          <TouchableHighlight
            style={styles.button}
            underlayColor={hexToRgba(String(styles.button.backgroundColor))}
            onPress={reload}
            accessibilityRole="button"
            accessibilityLabel={retryLabel}
          >
            <Text style={styles.buttonText}>{retryLabel}</Text>
          </TouchableHighlight>
        ) : (
          <>
            <Text style={styles.loadingText}>{translator.t('Comments.loading')}</Text>
            <ActivityIndicator color={String(styles.loadingText.color)} />
          </>
        )}
      </View>
    );
  }

  // On a phone only the heading and the form are moved in by 10, while the comment boxes use the
  // full width. On a tablet the margin of 75 on the whole section does this job.
  const inset = isTablet ? undefined : styles.phoneInset;
  const loadMoreLabel = translator.t('Comments.loadMore');
  return (
    <View style={[styles.section, isTablet && styles.sectionTablet]}>
      <View style={inset}>
        <Text style={styles.heading} accessibilityRole="header">
          {translator.t('Comments.title')}
        </Text>
        <CommentForm onSubmit={sendComment} />
      </View>
      {threads.map((thread) => (
        <CommentItem
          key={thread.comment.id}
          comment={thread.comment}
          replies={thread.replies}
          articleId={articleId}
          authorLink={authorLink}
          addReply={addReply}
          client={client}
        />
      ))}
      {data.showLoadMore && (
        <TouchableHighlight
          style={styles.button}
          underlayColor={hexToRgba(String(styles.button.backgroundColor))}
          onPress={loadMore}
          accessibilityRole="button"
          accessibilityLabel={loadMoreLabel}
          accessibilityState={{ busy: loading }}
        >
          {loading ? (
            <ActivityIndicator color="#FFF" />
          ) : (
            <Text style={styles.buttonText}>{loadMoreLabel}</Text>
          )}
        </TouchableHighlight>
      )}
    </View>
  );
}
