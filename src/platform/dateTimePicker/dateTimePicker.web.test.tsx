/*
 * Drives the browser picker in a DOM root: opens it with fixed times, types into the date field,
 * presses the dialog's buttons and checks what reaches the two callbacks. Each opening gets fresh
 * mocks, so the call counts belong to one test.
 */
import { act } from 'react';

import { withDomRoot } from '../../testing/domRoot.testSupport';
import { DateTimePicker } from '.';

const OPENED = new Date(2026, 11, 28, 19, 45);
const TOMORROW = new Date(2026, 11, 29, 20, 45);

const field = () => document.querySelector<HTMLInputElement>('input[type="datetime-local"]');
const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);

// React follows the field through the value setter of the element's prototype.
function typeInto(input: HTMLInputElement, text: string) {
  // React puts its own value setter on the element to remember the last value. Assigning
  // input.value would go through it, and the event would then look like no change and be ignored.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
  // It must bubble, since React listens at the root and not on the field.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('date-time picker in the browser', () => {
  const dom = withDomRoot();

  function open(visible = true) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      dom.root.render(
        <DateTimePicker
          visible={visible}
          value={TOMORROW}
          minimumDate={OPENED}
          locale="fr"
          title="Choose time"
          cancelText="Cancel"
          confirmText="Choose"
          onConfirm={onConfirm}
          onCancel={onCancel}
        />,
      ),
    );
    return { onConfirm, onCancel };
  }

  it('shows the local time in a datetime-local field with its minimum and language', () => {
    open();
    expect(field()).toMatchObject({
      value: '2026-12-29T20:45',
      min: '2026-12-28T19:45',
      lang: 'fr',
    });
    expect(document.body.textContent).toContain('Choose time');
  });

  it('hands over the local time typed, and cancel hands over nothing', () => {
    const { onConfirm, onCancel } = open();
    // Typing and pressing need separate act calls: the button's handler reads the draft of the
    // latest render.
    act(() => typeInto(field()!, '2027-01-02T08:05'));
    act(() => button('Choose')?.click());
    // The text's month 01 becomes index 0, January.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 2, 8, 5));
    // Confirming does not close the dialog, because visible belongs to the caller, so Cancel is
    // still there to press.
    act(() => button('Cancel')?.click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('chooses nothing while the field is cleared', () => {
    const { onConfirm } = open();
    act(() => typeInto(field()!, ''));
    // Empty text does not match the date pattern, so parsing gives null and onConfirm is skipped.
    act(() => button('Choose')?.click());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    open(false);
    expect(field()).toBeNull();
  });
});
