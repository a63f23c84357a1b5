import { useContext } from 'react';
import { StyleSheet, Switch, Text, TouchableHighlight, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { buildAppTheme, baseColors } from '../../../theme';
import { Badge } from '../../kit/Badge';
import { Icon } from '../../kit/Icon';
import { SwitchPressBoundary } from './SwitchPressBoundary';

export interface ListItemProps {
  readonly label: string;
  /** The row, or its switch, was pressed; the caller of a switch row flips the value itself. */
  readonly onPress: () => void;
  /** Shown at the right; 0, an empty text and false show nothing. */
  readonly value?: string | number | boolean | null;
  /** The row is a switch showing `value`. */
  readonly toggle?: boolean;
  /** The value shows as a light badge. */
  readonly badge?: boolean;
  /** False draws nothing at all. */
  readonly isVisible?: boolean;
}

const DEFAULT_THEME = buildAppTheme();

/** A settings-style row: the label, then a value, a badge, or a switch; else an arrow. */
export function ListItem({
  label,
  onPress,
  value = null,
  toggle = false,
  badge = false,
  isVisible = true,
}: ListItemProps) {
  const theme = useContext(ThemeContext) ?? DEFAULT_THEME;
  if (!isVisible) return null;
  // A truth value only means something as a switch.
  const shownValue = typeof value === 'boolean' ? null : value || null;
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={toggle ? 'transparent' : baseColors.colors.listUnderlay}
      // A switch row speaks through its switch, so screen readers meet one control, not two.
      accessible={!toggle}
      accessibilityRole={toggle ? undefined : 'button'}
      accessibilityLabel={toggle ? undefined : label}
      style={[styles.row, { borderBottomColor: theme.element }]}
    >
      <View style={styles.content}>
        <Text style={[styles.label, { color: theme.textLight }]}>{label}</Text>
        {!toggle && shownValue !== null && !badge && (
          <Text style={[styles.value, { color: theme.textLight }]}>{shownValue}</Text>
        )}
        {!toggle && shownValue !== null && badge && <Badge label={shownValue} light />}
        {toggle ? (
          <SwitchPressBoundary>
            <Switch
              value={Boolean(value)}
              onValueChange={() => onPress()}
              trackColor={{ true: theme.highlight, false: theme.element }}
              accessibilityRole="switch"
              accessibilityLabel={label}
            />
          </SwitchPressBoundary>
        ) : (
          <Icon name="chevron-right" size={14} color={theme.highlight} style={styles.arrow} />
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    minHeight: 50,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  label: {
    flex: 1,
    fontSize: 16,
  },
  value: {
    fontSize: 14,
  },
  arrow: {
    marginLeft: 4,
  },
});
