/** A modal picker of a date and a time of day. */
export interface DateTimePickerProps {
  readonly visible: boolean;
  /** What the picker shows when it opens. */
  readonly value: Date;
  /** The earliest time that can be chosen. */
  readonly minimumDate: Date;
  /** The language tag the picker is drawn in, where the platform lets the app choose. */
  readonly locale: string;
  readonly title: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}
