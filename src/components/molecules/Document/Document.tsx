import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserModel } from '../../../state/models';
import { FileNameWithIcon } from '../../atoms/FileNameWithIcon';
import { formatSonetDate } from '../../atoms/SonetDate';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { useScreenNavigation } from '../../kit/navigation';
import { POST_DETAIL_ROUTE, type PostDetailParams } from '../Post';

export interface DocumentProps {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly created: Date;
  readonly slug: string;
  /** The uploader; absent when not held. */
  readonly user: UserModel | undefined;
  /** The post the file belongs to; null for a file of no post. */
  readonly postID?: number | null;
}

/** A document of a group: when and by whom (opening its post), then the file, which opens. */
export const Document = memo(function Document({
  title,
  url,
  created,
  slug,
  user,
  postID = null,
}: DocumentProps) {
  const theme = useAtomTheme();
  const navigation = useScreenNavigation();
  const line = `${formatSonetDate(created)} by ${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  // A file of no post has no post to open: its date line stays plain text.
  const openPost =
    postID === null
      ? undefined
      : () => {
          const params: PostDetailParams = { slug, id: postID };
          navigation.navigate(POST_DETAIL_ROUTE, params);
        };
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.siteBackground, borderBottomColor: theme.elementLight },
      ]}
    >
      <Text
        accessibilityRole={openPost ? 'link' : 'text'}
        onPress={openPost}
        style={[styles.line, { color: theme.textLight }]}
      >
        {line}
      </Text>
      <FileNameWithIcon title={title} url={url} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { fontSize: 14 },
});
