import { useCallback } from 'react';
import { View } from 'react-native';

import { GroupFeedContainer } from '../../containers/GroupFeed';
import { useScreenNavigation } from '../../kit/navigation';
import { POST_FORM_ROUTE, type PostFormParams } from '../../molecules/Post';
import { PostCreationTeaser } from '../../molecules/PostCreationTeaser';

export interface GroupFeedPageProps {
  readonly slug: string;
  readonly isMember?: boolean;
}

/** The Posts tab of a group: for members the box for a new post, then the group's posts. */
export function GroupFeedPage({ slug, isMember = false }: GroupFeedPageProps) {
  const navigation = useScreenNavigation();
  const writePost = useCallback(() => {
    const params: PostFormParams = { slug };
    navigation.navigate(POST_FORM_ROUTE, params);
  }, [navigation, slug]);
  return (
    <View>
      {isMember ? <PostCreationTeaser onPress={writePost} /> : null}
      <GroupFeedContainer slug={slug} />
    </View>
  );
}
