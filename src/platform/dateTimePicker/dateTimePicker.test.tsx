/*
 * Renders the native picker with the library's modal replaced by a bare host element, and checks
 * the props that reach it. The header is handed over as a component, so it is taken from those
 * props and rendered on its own to see the title.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DateTimePickerProps } from './types';

// The library's modal needs the native picker; a host element keeps what it is handed.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of relying
  // on an imported name.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement('DateTimePickerModal', props),
  };
});

/**
 * Names the native file directly, so the test does not depend on which platform variant the
 * folder's index resolves to.
 */
const { DateTimePicker } = jest.requireActual<{
  DateTimePicker: ComponentType<DateTimePickerProps>;
}>('./DateTimePicker.native');

describe('native date-time picker', () => {
  it('opens the library modal in date-and-time mode with the bounds, locale and iOS texts', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from 0, so 11 is December.
    const value = new Date(2026, 11, 29, 10, 30);
    const minimumDate = new Date(2026, 11, 28, 9, 30);
    render(
      <DateTimePicker
        visible
        value={value}
        minimumDate={minimumDate}
        locale="de"
        title="Zeitpunkt wählen"
        cancelText="Abbrechen"
        confirmText="Wählen"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const modal = screen.UNSAFE_getByType('DateTimePickerModal' as never);
    expect(modal.props).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      date: value,
      minimumDate,
      locale: 'de',
      cancelTextIOS: 'Abbrechen',
      confirmTextIOS: 'Wählen',
      onConfirm,
      onCancel,
    });
    const Header = modal.props.customHeaderIOS as ComponentType;
    render(<Header />);
    expect(screen.getByText('Zeitpunkt wählen')).toBeOnTheScreen();
  });
});
