import { useState, type ChangeEvent } from 'react';

import { AlertDialog } from '../alert/AlertDialog';
import type { AlertButton } from '../alert';
import { fromLocalDateTime, toLocalDateTime } from './localDateTime';
import type { DateTimePickerProps } from './types';

/**
 * The browser's own date and time field in the app's dialog. The field is drawn in the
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
  const cancel: AlertButton = { text: cancelText, style: 'cancel' };
  const confirm: AlertButton = { text: confirmText };
  const press = (button: AlertButton) => {
    if (button === cancel) {
      onCancel();
      return;
    }
    // A cleared or half-typed field chooses nothing.
    const chosen = fromLocalDateTime(draft);
    if (chosen) onConfirm(chosen);
  };
  return (
    <AlertDialog
      request={{ title, buttons: [cancel, confirm] }}
      onButtonPress={press}
      onDismiss={onCancel}
    >
      <input
        type="datetime-local"
        aria-label={title}
        lang={locale}
        min={toLocalDateTime(minimumDate)}
        value={draft}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
        style={fieldStyle}
      />
    </AlertDialog>
  );
}

const fieldStyle = {
  margin: '16px 16px 0',
  padding: 8,
  fontSize: 16,
  border: '1px solid #C8C8C8',
  borderRadius: 6,
} as const;
