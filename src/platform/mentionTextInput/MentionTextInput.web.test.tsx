/*
 * Drives the input through real DOM events, to check that the cursor is read from the field and
 * that choosing a row rewrites the text. `Field` holds the text in state, so a replacement travels
 * out through `onChangeText` and comes back as `value`.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { withDomRoot } from '../../testing/domRoot.testSupport';
import { MentionTextInput } from './MentionTextInput';

interface Row {
  readonly id: string;
}

describe('the mention text input in the browser', () => {
  const dom = withDomRoot();

  function Field({ onTriggerWord }: { onTriggerWord: (word: string) => void }) {
    const [text, setText] = useState('');
    return (
      <MentionTextInput<Row>
        value={text}
        onChangeText={setText}
        trigger="@"
        onTriggerWord={onTriggerWord}
        suggestions={[{ id: '1002' }]}
        keyExtractor={(row) => row.id}
        renderSuggestion={(row, close) => (
          <Text onPress={() => close(`[@${row.id}]`)}>{`member ${row.id}`}</Text>
        )}
        loadingView={<Text>loading</Text>}
        suggestionHeight={50}
        visibleSuggestions={3}
        multiline
        accessibilityLabel="Post text"
      />
    );
  }

  /** Changes the DOM field's text and cursor, as typing does, and sends its input event. */
  function type(field: HTMLTextAreaElement, text: string, cursor: number) {
    // React tracks the value through a setter on the element itself. The prototype's setter goes
    // around it; with a plain assignment React would see no change and ignore the input event.
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
    act(() => {
      setValue?.call(field, text);
      // Must come before the event, whose handler reads the cursor from the field.
      field.setSelectionRange(cursor, cursor);
      // React listens at the root, so the event has to bubble.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  it('takes the cursor from the DOM field: the word before it, then the token there', () => {
    const onTriggerWord = jest.fn();
    act(() => dom.root.render(<Field onTriggerWord={onTriggerWord} />));
    const field = dom.host.querySelector('textarea');
    if (!field) throw new Error('no text field');

    // The browser sends no selection event while typing here; the input event alone counts.
    type(field, 'Hello @lu, see you', 9);
    expect(onTriggerWord).toHaveBeenLastCalledWith('@lu');
    // The text element itself is the pressable one.
    const row = [...dom.host.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(
      (el) => el.textContent === 'member 1002',
    );
    if (!row) throw new Error('no suggestion shown');

    act(() => row.click());
    expect(field.value).toBe('Hello [@1002], see you');
    expect([field.selectionStart, field.selectionEnd]).toEqual([13, 13]);
    expect(dom.host.textContent).not.toContain('member 1002');
  });
});
