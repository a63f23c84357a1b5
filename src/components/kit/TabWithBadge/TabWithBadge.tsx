import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../Badge';

export interface TabWithBadgeProps {
  readonly label: string;
  /** Shown beside the label; null shows the label alone. */
  readonly badge: string | null;
  /** The label's colour, as the tab bar tints a focused and an unfocused tab. */
  readonly color?: string;
}

/** What a screen reader says for the tab: the label, then the count when there is one. */
export const tabWithBadgeAccessibilityLabel = (label: string, badge: string | null): string =>
  badge === null ? label : `${label} ${badge}`;

/** A tab label with a count beside it. */
export function TabWithBadge({ label, badge, color }: TabWithBadgeProps) {
  return (
    <View
      accessible
      accessibilityLabel={tabWithBadgeAccessibilityLabel(label, badge)}
      style={styles.container}
    >
      <Text style={[styles.label, color === undefined ? null : { color }]}>{label}</Text>
      {badge !== null && <Badge label={badge} style={styles.badge} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As the tab bar draws its plain labels.
  label: {
    fontSize: 16,
  },
  badge: {
    marginLeft: 6,
  },
});
