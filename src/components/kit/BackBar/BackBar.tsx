import { Text, TouchableOpacity } from 'react-native';

import { globalStyles, useStyles } from '../../../theme';
import { Icon } from '../Icon';

export interface BackBarProps {
  /** Shown upper-cased after the chevron; may be empty. */
  readonly label: string;
  /** What a screen reader says when the label is empty. */
  readonly fallbackLabel: string;
  readonly onPress: () => void;
}

/** The bar across the top of a detail screen that goes back one screen. */
export function BackBar({ label, fallbackLabel, onPress }: BackBarProps) {
  const styles = useStyles(globalStyles);
  return (
    <TouchableOpacity
      style={styles.sub_head_left}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || fallbackLabel}
    >
      <Text style={styles.sub_head_link}>
        <Icon name="chevron-left" /> {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}
