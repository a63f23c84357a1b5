import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

/**
 * The system's date and time wheels in a modal: on iOS a sheet with the title and the two
 * buttons, on Android the system's date dialog followed by its time dialog.
 */
export function DateTimePicker({
  visible,
  value,
  minimumDate,
  locale,
  title,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const Title = useCallback(() => <Text style={styles.title}>{title}</Text>, [title]);
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="datetime"
      date={value}
      minimumDate={minimumDate}
      locale={locale}
      is24Hour
      customHeaderIOS={Title}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, textAlign: 'center', paddingTop: 14, color: '#8F8F8F' },
});
