/*
 * Draws one group of a result list: the name as a link to the group's page, and below it the
 * translated type and the number of members. The slug is not shown; it travels as the route's
 * identifier.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import type { GroupModel } from '../../../state/models/groupModel';
import { baseColors } from '../../../theme';
import { Link } from '../../atoms/Link';
import { GROUP_DETAIL_ROUTE } from '../Post/postRoutes';

export type GroupHitRowProps = Pick<GroupModel, 'name' | 'slug' | 'type'> & {
  /**
   * Null is drawn as 0, so a reader cannot tell an unknown count from an empty group.
   */
  readonly membersCount: number | null;
};

/** One group found by a search: its name opens the group page. */
export const GroupHitRow = memo(function GroupHitRow({
  name,
  slug,
  type,
  membersCount,
}: GroupHitRowProps) {
  // The type becomes part of a translation key, so a new group type needs its own text under
  // molecules.groupBox.type.
  const translator = useTranslator();
  return (
    <View style={styles.row}>
      <Link route={GROUP_DETAIL_ROUTE} params={{ identifier: slug }} style={styles.name}>
        {name}
      </Link>
      <Text style={styles.detail}>
        {translator.t(`molecules.groupBox.type.${type}`)} · {membersCount ?? 0}{' '}
        {translator.t('molecules.groupBox.members')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.colors.listBorder,
  },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
  },
  detail: {
    marginTop: 4,
    fontSize: 14,
    color: baseColors.colors.lightText,
  },
});
