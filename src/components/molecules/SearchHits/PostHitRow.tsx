/*
 * Draws one post of a result list as a pressable row, with the group's name above the raw text. A
 * press anywhere on the row navigates by route name, handing over the post's id and its group's
 * slug.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { JoinedPost } from '../../../state/posts';
import { baseColors } from '../../../theme';
import { useScreenNavigation } from '../../kit/navigation';

export const POST_DETAIL_ROUTE = 'PostDetail';

/**
 * The post must come joined with its group, since the row reads the group's name for display and
 * its slug for the route.
 */
export interface PostHitRowProps {
  readonly post: JoinedPost;
}

/** One post found by a search, opening the post page; stands in until the post card is here. */
export const PostHitRow = memo(function PostHitRow({ post }: PostHitRowProps) {
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => navigation.navigate(POST_DETAIL_ROUTE, { id: post.id, slug: post.group.slug })}
    >
      <Text style={styles.group}>{post.group.name}</Text>
      <Text style={styles.text}>{post.textRaw}</Text>
    </TouchableOpacity>
  );
});

/**
 * The colours are read from baseColors once, when the module loads, not at each drawing.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.colors.listBorder,
  },
  group: {
    fontSize: 14,
    color: baseColors.colors.lightText,
  },
  text: {
    marginTop: 4,
    fontSize: 16,
    color: baseColors.colors.text,
  },
});
