/*
 * Draws a group as a block of title link, type line, member count with an optional trend badge,
 * description and join control. Its optional parts depend on the props alone: an empty description
 * takes no space, and obligatory membership replaces the join control with a note beside the type.
 * The slug ties the block to its group, as it goes to the link, the join control and the test id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import type { GroupTypes } from '../../../state/models';
import { Link } from '../../atoms/Link';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { Badge } from '../../kit/Badge';
import { Icon } from '../../kit/Icon';
import { GroupJoin } from '../GroupJoin';
import { GROUP_DETAIL_ROUTE } from '../Post/postRoutes';

export interface GroupBoxProps {
  readonly slug: string;
  readonly title: string;
  /**
   * Becomes part of the translation key for the type line, so a new group type needs its own text
   * under `molecules.groupBox.type`.
   */
  readonly type: GroupTypes;
  readonly membersCount: number;
  readonly description?: string;
  /** Members new in the last days; no badge for 0 or none. */
  readonly trend?: number | null;
  /**
   * Left out, it counts as false, and the join control is shown.
   */
  readonly membershipObligatory?: boolean;
}

/** "+3" or "-2": the sign, then the magnitude. */
const signedTrend = (trend: number) => `${trend > 0 ? '+' : '-'}${Math.abs(trend)}`;

/** One group of a list: its name opens the group page; below it type, members and joining. */
export const GroupBox = memo(function GroupBox({
  slug,
  title,
  type,
  membersCount,
  description = '',
  trend,
  membershipObligatory = false,
}: GroupBoxProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  // The badge's truthiness check on `trend` also protects its label: `signedTrend` writes a plus
  // just for values above 0, so a 0 let through would read "-0".
  return (
    <View testID={`group-box-${slug}`} style={[styles.box, { borderBottomColor: theme.element }]}>
      <Link route={GROUP_DETAIL_ROUTE} params={{ identifier: slug }} style={styles.title}>
        {title}
      </Link>
      <Text numberOfLines={1} style={[styles.type, { color: theme.textLight }]}>
        {translator.t(`molecules.groupBox.type.${type}`)}
        {membershipObligatory
          ? ` (${translator.t('molecules.groupBox.membershipObligatory')})`
          : null}
      </Text>
      <View style={styles.members}>
        <Icon name="user" size={16} color={theme.text} />
        <Text style={[styles.membersText, { color: theme.text }]}>
          {`${membersCount} ${translator.t('molecules.groupBox.members')}`}
        </Text>
        {trend ? (
          <Badge
            light
            label={`${signedTrend(trend)} ${translator.t('molecules.groupBox.trend')}`}
            style={styles.trend}
          />
        ) : null}
      </View>
      {description !== '' ? (
        <Text style={[styles.description, { color: theme.text }]}>{description}</Text>
      ) : null}
      {membershipObligatory ? null : <GroupJoin slug={slug} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  type: { marginTop: 4, fontSize: 14 },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  membersText: { marginLeft: 6, fontSize: 14 },
  trend: { marginLeft: 10 },
  description: { marginTop: 6, fontSize: 14 },
});
