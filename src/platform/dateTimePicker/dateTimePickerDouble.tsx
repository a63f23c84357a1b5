import type { DateTimePickerProps } from './types';

import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

const record: { chosen: Date | null; props: DateTimePickerProps | null } = {
  chosen: null,
  props: null,
};

/**
 * The picker in component tests: while open it shows its title and its two buttons; the
 * confirming one hands over the time a test chose with `choose`, else the opening value.
 */
function DateTimePickerDouble(props: DateTimePickerProps) {
  useEffect(() => {
    record.props = props;
  });
  const { visible, value, title, cancelText, confirmText, onConfirm, onCancel } = props;
  if (!visible) return null;
  return (
    <View accessibilityLabel={title}>
      <Text>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(record.chosen ?? value)}>
        <Text>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

export const dateTimePickerDouble = {
  DateTimePicker: DateTimePickerDouble,
  /** The time the next confirmation hands over. */
  choose(date: Date): void {
    record.chosen = date;
  },
  /** What the picker was last drawn with. */
  get props(): DateTimePickerProps | null {
    return record.props;
  },
  resetDouble(): void {
    record.chosen = null;
    record.props = null;
  },
};
