/*
 * Draws one pressable row of the settings home and reports a press by handing its route to the
 * parent. It holds no state and does not navigate itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { baseColors } from '../../../theme';
import { Icon } from '../../kit/Icon';

export interface SettingsEntryProps {
  readonly label: string;
  /** Shown at the right, before the arrow (the language's name). */
  readonly value?: string;
  /**
   * Given back unchanged to onOpen, so one callback can serve all entries. Keep that callback
   * stable between renders, or memo will draw the row again each time.
   */
  readonly route: string;
  readonly onOpen: (route: string) => void;
}

/** One entry of the settings home: its label, an optional value, and an arrow. */
export const SettingsEntry = memo(function SettingsEntry({
  label,
  value,
  route,
  onOpen,
}: SettingsEntryProps) {
  return (
    <TouchableHighlight
      underlayColor={baseColors.colors.listUnderlay}
      onPress={() => onOpen(route)}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        <Icon name="chevron-right" style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );
});

/**
 * The label takes the free width and so pushes value and arrow to the right edge; minHeight lets
 * the row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: baseColors.colors.listBorder,
  },
  label: { flex: 1, fontSize: 16, color: baseColors.colors.text },
  value: { fontSize: 16, color: baseColors.colors.lightText, marginRight: 10 },
  arrow: { fontSize: 14, color: baseColors.colors.lightText },
});
