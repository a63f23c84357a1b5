/*
 * Draws one topic owner as a button with the portrait beside the name and work function, and
 * passes the whole owner back on a tap. Row and text widths are computed from the window width, so
 * they follow a rotation or resize that changes it.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { TopicOwner } from '../../../api/content';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { freshPhotoUri, ProfilePicture } from '../../kit/ProfilePicture';
import { sectionStyles } from './sectionStyles';

export interface TopicOwnerItemProps {
  readonly owner: TopicOwner;
  readonly onPress: (owner: TopicOwner) => void;
}

/** One person responsible for the topic: portrait, name and work function. */
export function TopicOwnerItem({ owner, onPress }: TopicOwnerItemProps) {
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  // On a tablet window 1024 wide a row takes 352 points. The section's side margins of 60 leave
  // 904, so two rows (704) fit on a line and a third wraps.
  const rowWidth = isTablet ? windowWidth / 2 - 160 : windowWidth;
  const textWidth = isTablet ? windowWidth / 2 - 160 : windowWidth - 75;
  return (
    <TouchableOpacity
      style={[styles.row, isTablet && sectionStyles.fixedWidth, { width: rowWidth }]}
      onPress={() => onPress(owner)}
      accessibilityRole="button"
    >
      <ProfilePicture source={{ uri: freshPhotoUri(owner.photo) }} />
      <View style={[sectionStyles.ownerText, { width: textWidth }]}>
        <Text style={styles.title}>
          {owner.first_name} {owner.last_name}
        </Text>
        <Text style={[sectionStyles.workFunction, isTablet && sectionStyles.tabletText]}>
          {owner.work_function}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
