/*
 * Renders the scroll view inside its root provider and checks both a press on a button within it
 * and the props that reach the underlying view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { KeyboardAwareScrollView, KeyboardRootProvider } from '.';

describe('keyboard-aware scroll view on a phone', () => {
  it('is the keyboard library view: taps kept while the keyboard is open, a drag closes it', () => {
    const onPress = jest.fn();
    render(
      <KeyboardRootProvider>
        <KeyboardAwareScrollView testID="frame">
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>Send</Text>
          </Pressable>
        </KeyboardAwareScrollView>
      </KeyboardRootProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `bottomOffset` is a prop of the keyboard library's view, not of React Native's own, so
    // finding it shows which one was rendered. The amount itself is left open.
    expect(screen.getByTestId('frame').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      bottomOffset: expect.any(Number),
    });
  });
});
