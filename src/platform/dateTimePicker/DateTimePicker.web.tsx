import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromLocalDateTime, toLocalDateTime } from './localDateTime';
import type { DateTimePickerProps } from './types';

/**
 * The browser's own date and time field in an in-app dialog. The field is drawn in the
 * browser's language and shows local time; the earliest time is its `min`.
 */
export function DateTimePicker({ visible, ...dialog }: DateTimePickerProps) {
  // Mounted afresh at each opening, so each opening starts from the value it is given.
  return visible ? <DateTimeDialog {...dialog} /> : null;
}

function DateTimeDialog({
  value,
  minimumDate,
  locale,
  title,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(() => toLocalDateTime(value));
  const chosen = fromLocalDateTime(draft);
  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <input
            type="datetime-local"
            aria-label={title}
            lang={locale}
            min={toLocalDateTime(minimumDate)}
            value={draft}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={fieldStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={confirmText}
              aria-disabled={chosen === null}
              disabled={chosen === null}
              onPress={confirm}
              style={[styles.button, styles.separated]}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const fieldStyle = {
  margin: 16,
  padding: 8,
  fontSize: 16,
  border: '1px solid #C8C8C8',
  borderRadius: 6,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  separated: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD' },
  cancelText: { fontSize: 17, color: '#007AFF' },
  confirmText: { fontSize: 17, color: '#007AFF', fontWeight: '600' },
});
