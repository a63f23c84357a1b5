/*
 * Draws a post at any depth and decides which controls the reader gets. Ownership, the reader's
 * role in the post's group, the depth and the scheduled state are worked out first; the content is
 * then built once and wrapped either in a pressable block or in a plain view. The row with reply
 * and like sits outside that block and is left out altogether while the post is scheduled. The
 * post itself comes in as a prop, while the reader and the roles come from the store.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useTranslator } from '../../../i18n';
import { isPostScheduled } from '../../../state/drafts';
import type { PostModel, UserModel } from '../../../state/models';
import { useAppSelector } from '../../../state/store';
import { selectCurrentUserID } from '../../../state/users';
import { Link } from '../../atoms/Link';
import { formatSonetDate } from '../../atoms/SonetDate';
import { TouchableIcon } from '../../atoms/TouchableIcon';
import { TruncatedText } from '../../atoms/TruncatedText';
import { Username } from '../../atoms/Username';
import { CounterIcon } from '../../kit/CounterIcon';
import { Icon } from '../../kit/Icon';
import { useScreenNavigation } from '../../kit/navigation';
import { freshPhotoUri, ProfilePicture } from '../../kit/ProfilePicture';
import { Attachments } from '../Attachments';
import { DeletePost } from '../DeletePost';
import { Like } from '../Like';
import { selectIsGroupAdmin, selectIsGroupMember } from './postRoleSelectors';
import {
  editPostParams,
  GROUP_DETAIL_ROUTE,
  POST_DETAIL_ROUTE,
  POST_FORM_ROUTE,
  replyParams,
} from './postRoutes';

/** A post as the lists deliver it: with its author when the author is held. */
export interface PostRecord extends PostModel {
  /**
   * May be missing when the author is not held; the card then leaves out the name and passes an
   * empty picture source.
   */
  readonly user?: UserModel | undefined;
}

export interface PostProps {
  readonly post: PostRecord;
  /** A card of its own in a list of posts: a press on it opens the post. */
  readonly isStandalone?: boolean;
  /**
   * Takes precedence over `isStandalone`: the card is then not pressable, and a deletion is told
   * to navigate back.
   */
  readonly isPostDetail?: boolean;
}

// The alpha byte appended to the highlight colour of a scheduled post's block.
const SCHEDULED_ALPHA = '25';

/**
 * A missing part becomes empty text, so the word "undefined" never reaches the card.
 */
const authorName = (user: UserModel) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** One post, comment or answer with the actions the reader's role in its group allows. */
function PostCard({ post, isStandalone = false, isPostDetail = false }: PostProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  // Undefined without a theme provider, which is why each colour below is read with `?.`.
  const theme = useContext(ThemeContext);
  // The slug identifies the group both for the role selectors and for the routes opened from here.
  const slug = post.group.slug;
  const currentUserID = useAppSelector(selectCurrentUserID);
  const isGroupAdmin = useAppSelector((state) => selectIsGroupAdmin(state, slug));
  const isGroupMember = useAppSelector((state) => selectIsGroupMember(state, slug));

  const scheduled = isPostScheduled(post.created, post.published);
  // Ownership alone decides on editing; deletion is also open to a group admin. Neither depends on
  // the scheduled state, so an author can still change a post that is waiting for publication.
  const ownPost = post.userID === currentUserID;
  // The comparison is strict: a post updated at the very millisecond of its publication does not
  // count as edited. A post without a publication date, or one still scheduled, never shows the
  // note.
  const edited =
    !scheduled && post.published != null && post.updated.getTime() > post.published.getTime();
  const mayInteract = isGroupMember || isGroupAdmin;
  // Replies are offered at depth 0 (a comment) and depth 1 (an answer). A card at depth 2 offers
  // none, though it can still be liked.
  const mayReply = mayInteract && post.depth <= 1;
  const photo = post.user?.photo;
  // A post without a publication date shows its creation date, so the head always has a date.
  const shownDate = post.published ?? post.created;
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const replyLabel = translator.t(
    post.depth === 0 ? 'molecules.post.comment' : 'molecules.post.reply',
  );

  // Kept apart from its wrapper because the same content goes into either a pressable or a plain
  // block. The group link appears only on standalone and detail cards, and the attachment block
  // follows the server's count rather than the length of the list.
  const content = (
    <>
      <View style={styles.head}>
        <ProfilePicture source={photo ? { uri: freshPhotoUri(photo) } : {}} />
        <View style={styles.headText}>
          <Text style={[styles.date, { color: theme?.textLight }]}>
            {scheduled ? (
              <>
                <Icon name="mdi-clock" color={theme?.elementDarkish} />{' '}
              </>
            ) : null}
            {formatSonetDate(shownDate)}
          </Text>
          {post.user ? <Username id={post.user.id} name={authorName(post.user)} /> : null}
          {isStandalone || isPostDetail ? (
            <Link route={GROUP_DETAIL_ROUTE} params={{ identifier: slug }}>
              {post.group.name}
            </Link>
          ) : null}
        </View>
        <View style={styles.tools}>
          {ownPost ? (
            <TouchableIcon
              icon="edit"
              accessibilityLabel={translator.t('organisms.postForm.edit_label')}
              onPress={() => navigation.navigate(POST_FORM_ROUTE, editPostParams(post))}
              style={styles.tool}
            />
          ) : null}
          {ownPost || isGroupAdmin ? (
            <DeletePost post={post} shouldNavigateBack={isPostDetail} />
          ) : null}
        </View>
      </View>
      <TruncatedText
        postID={post.id}
        text={post.textRaw}
        currentUserID={currentUserID}
        mentionedUsers={post.mentionedUsers}
        style={[styles.text, { color: theme?.text }]}
      />
      {edited ? (
        <Text style={[styles.edited, { color: theme?.element }]}>
          {translator.t('molecules.post.edited', { edited: formatSonetDate(post.updated) })}
        </Text>
      ) : null}
      {post.attachmentsCount > 0 ? <Attachments attachments={post.attachments} /> : null}
    </>
  );
  // The suffix works only on a six-digit hex highlight: `#rrggbb` becomes `#rrggbb25`, where hex
  // 25 is 37 of 255, about 15 per cent opaque.
  const blockStyle = scheduled
    ? { backgroundColor: `${theme?.highlight ?? ''}${SCHEDULED_ALPHA}`, padding: 10 }
    : undefined;

  let block: ReactNode;
  // Only a standalone card outside the detail view opens the post. Links and buttons inside the
  // content handle their own presses, so the card's handler runs only for the area around them.
  if (isStandalone && !isPostDetail) {
    block = (
      <Pressable
        // The card's own controls stay reachable one by one for screen readers.
        accessible={false}
        onPress={() => navigation.navigate(POST_DETAIL_ROUTE, { id: post.id, slug })}
        style={blockStyle}
      >
        {content}
      </Pressable>
    );
  } else {
    // Comments, answers and the detail view get a plain view, so a press on their text does not
    // navigate.
    block = <View style={blockStyle}>{content}</View>;
  }

  // Since the actions are siblings of the block, a press on reply or like cannot also open the
  // post. Members and admins get `Like`, which receives only the post id; other readers get a
  // plain counter fed from the post's own `likesCount`.
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      {block}
      {scheduled ? null : (
        <View style={styles.actions}>
          {mayReply ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={replyLabel}
              onPress={() => navigation.navigate(POST_FORM_ROUTE, replyParams(post))}
              style={styles.reply}
            >
              <Text style={{ color: theme?.highlight }}>
                <Icon name="reply" size={12} /> {replyLabel}
              </Text>
            </TouchableOpacity>
          ) : null}
          {mayInteract ? (
            <Like postID={post.id} />
          ) : (
            <CounterIcon
              iconName="like"
              count={post.likesCount}
              accessibilityLabel={translator.t('Counters.likes', { count: post.likesCount })}
            />
          )}
        </View>
      )}
    </View>
  );
}

/** Drawn again only when its post record, the reader or the reader's role in the group change. */
export const Post = memo(PostCard);

/**
 * `headText` takes up the free width of the head, which pushes the edit and delete tools to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headText: { flex: 1 },
  date: { fontSize: 14 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { marginRight: 12 },
  text: { fontSize: 18, lineHeight: 25 },
  edited: { marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  reply: { paddingBottom: 6 },
});
