/*
 * Draws one news comment as a box and, by rendering itself for each reply, the boxes of its
 * answers inside it. Likes are kept as local state: a press changes the glyph first, then asks the
 * service, whose answer sets the count or whose refusal turns the glyph back. An answer goes from
 * `CommentForm` through `sendReply` to the client, and the created record is handed up by
 * `addReply`, to come back as part of `replies`. The memo check at the end keeps unchanged items
 * from being drawn again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { IntranetUserShort, NewsApi, NewsComment } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionStore } from '../../../session';
import { useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { formatCommentDate } from './commentDate';
import { CommentForm, type CommentFormContent } from './CommentForm';
import {
  COMMENT_TEXT_SIZES,
  commentStyles,
  LIKED_COLOR,
  likeBadgeWidth,
  NOT_LIKED_COLOR,
} from './commentStyles';
import { sameThreads, type CommentThread } from './commentThreads';

export type CommentItemClient = Pick<
  NewsApi,
  'addComment' | 'addLikeForComment' | 'removeLikeForComment'
>;

export interface CommentItemProps {
  /**
   * Compared by reference to decide about redrawing, so a changed comment must come as a new
   * object; one altered in place would not be drawn.
   */
  readonly comment: NewsComment;
  readonly articleId: number;
  /** The answers shown inside this comment's box, each with its own answers. */
  readonly replies: readonly CommentThread[];
  /**
   * Compared by identity, like `addReply` and `client`. A parent that passes a new function at
   * each rendering would defeat the memo for all its items.
   */
  readonly authorLink: (author: IntranetUserShort) => void;
  /** Takes an answer the service has created. */
  readonly addReply: (comment: NewsComment) => void;
  readonly client: CommentItemClient;
}

/**
 * Levels from 2 upwards share the last style; level 2 is also where the answer toggle is no longer
 * offered.
 */
const levelStyle = (level: number) =>
  level === 0 ? commentStyles.level0 : level === 1 ? commentStyles.level1 : commentStyles.level2;

interface LikeState {
  readonly liked: boolean;
  readonly count: number;
}

function CommentBox({
  comment,
  articleId,
  replies,
  authorLink,
  addReply,
  client,
}: CommentItemProps) {
  const translator = useTranslator();
  // The store itself is held, not a token read from it, so that each request reads `csrf` at the
  // moment it is sent.
  const store = useSessionStore();
  const styles = useStyles(commentStyles);
  const sizes = COMMENT_TEXT_SIZES[useIsTablet() ? 'tablet' : 'phone'];
  // Taken once: the item's own presses change it from here on.
  const [like, setLike] = useState<LikeState>(() => ({
    liked: comment.liked_by_user,
    count: comment.like_count,
  }));
  // The form is mounted only while this is true, and it holds its own text, so closing it with the
  // toggle also drops an unsent draft.
  const [replyOpen, setReplyOpen] = useState(false);
  const { id } = comment;

  // The state shown, also for presses that follow each other before the next drawing.
  const likeShown = useRef(like);
  // Traced for a liked comment with a count of 2: the press shows it as not liked, still with 2.
  // If the service answers 1, the count becomes 1; if it refuses, the comment shows as liked
  // again, with 2.
  const toggleLike = useCallback(() => {
    // Merges a partial change into the ref first and then draws it, so an answer that brings a
    // count leaves `liked` as it is, and the other way round.
    const show = (change: Partial<LikeState>) => {
      likeShown.current = { ...likeShown.current, ...change };
      setLike(likeShown.current);
    };
    // Read from the ref, not from `like`: a second press before the next drawing would still see
    // the old state there and send the same request twice.
    const before = likeShown.current.liked;
    // Called below without its object, so these two client functions must not rely on `this`.
    const request = before ? client.removeLikeForComment : client.addLikeForComment;
    show({ liked: !before });
    request(articleId, id, store.getState().csrf).then(
      ({ like_count }) => show({ count: like_count }),
      // Not taken: the glyph shows again what the service holds.
      () => show({ liked: before }),
    );
  }, [articleId, client, id, store]);

  const sendReply = useCallback(
    async ({ text }: CommentFormContent) => {
      // When this rejects, the lines after it do not run: the form stays open, and the rejection
      // reaches `CommentForm`, which keeps the text and shows its message.
      const created = await client.addComment(text, articleId, id, store.getState().csrf);
      setReplyOpen(false);
      addReply(created);
    },
    [addReply, articleId, client, id, store],
  );

  const { author, level } = comment;
  const name = `${author.first_name} ${author.last_name}`;
  const answerLabel = translator.t('Comments.answer');
  return (
    <View style={[styles.box, levelStyle(level), level > 0 && styles.reply]}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => authorLink(author)}
          accessibilityRole="link"
          accessibilityLabel={name}
        >
          <Text style={[styles.author, { fontSize: sizes.author }]}>{name}</Text>
        </TouchableOpacity>
        <Text style={{ fontSize: sizes.date }}>{formatCommentDate(comment.date)}</Text>
      </View>
      <Text style={[styles.text, { fontSize: sizes.text }]}>{comment.comment}</Text>
      <View style={styles.actions}>
        {level < 2 && (
          <TouchableOpacity
            style={styles.answerToggle}
            onPress={() => setReplyOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={answerLabel}
            accessibilityState={{ expanded: replyOpen }}
          >
            <Icon
              name={replyOpen ? 'close' : 'reply'}
              size={16}
              color={replyOpen ? '#000' : String(styles.author.color)}
            />
            <Text style={replyOpen ? styles.answerOpen : styles.answerActive}>{answerLabel}</Text>
          </TouchableOpacity>
        )}
        {comment.likes_enabled && (
          <TouchableOpacity
            style={styles.likeButton}
            onPress={toggleLike}
            accessibilityRole="togglebutton"
            accessibilityLabel={translator.t('Counters.likes', { count: like.count })}
            accessibilityState={{ checked: like.liked }}
          >
            <Icon
              testID="like-glyph"
              name="like"
              size={24}
              color={like.liked ? LIKED_COLOR : NOT_LIKED_COLOR}
            />
            <View style={[styles.likeBadge, { width: likeBadgeWidth(like.count) }]}>
              <Text style={styles.likeCount}>{like.count}</Text>
            </View>
          </TouchableOpacity>
        )}
      </View>
      {replyOpen && <CommentForm onSubmit={sendReply} />}
      {replies.map((reply) => (
        <CommentItem
          key={reply.comment.id}
          comment={reply.comment}
          replies={reply.replies}
          articleId={articleId}
          authorLink={authorLink}
          addReply={addReply}
          client={client}
        />
      ))}
    </View>
  );
}

// Threads are built afresh at every rendering of the list; an item draws again only when a
// comment record in it is another one.
const sameItem = (previous: CommentItemProps, next: CommentItemProps) =>
  previous.comment === next.comment &&
  previous.articleId === next.articleId &&
  previous.authorLink === next.authorLink &&
  previous.addReply === next.addReply &&
  previous.client === next.client &&
  sameThreads(previous.replies, next.replies);

/** One comment with its answers, its answer form and its like button. */
export const CommentItem = memo(CommentBox, sameItem);
