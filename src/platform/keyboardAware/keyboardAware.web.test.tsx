/*
 * Renders the web variants into a real DOM root and checks them through computed style, clicks and
 * attributes. The mock of the keyboard library acts as a tripwire for both cases.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { withDomRoot } from '../../testing/domRoot.testSupport';
import { KeyboardAwareScrollView, KeyboardRootProvider } from '.';

// The keyboard library brings the animation engine, which must stay out of the web build.
jest.mock('react-native-keyboard-controller', () => {
  // The factory runs when the library is first required, so a single import of it from the views
  // under test fails the run.
  throw new Error('the keyboard library was loaded in the browser');
});

describe('keyboard-aware scroll view in the browser', () => {
  const dom = withDomRoot();

  it('scrolls its content, and a click inside reaches the control', () => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <KeyboardRootProvider>
          <KeyboardAwareScrollView testID="frame">
            <Pressable accessibilityRole="button" onPress={onPress}>
              <Text>Send</Text>
            </Pressable>
          </KeyboardAwareScrollView>
        </KeyboardRootProvider>,
      ),
    );
    const frame = document.querySelector<HTMLElement>('[data-testid="frame"]');
    // If no frame is found, the expression is null and the assertion fails.
    expect(frame && getComputedStyle(frame).overflowY).toBe('auto');
    // A missing button makes the click a no-op; the call count below then reports it.
    act(() => document.querySelector<HTMLElement>('[role="button"]')?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has a root provider that draws only its children', () => {
    act(() =>
      dom.root.render(
        <KeyboardRootProvider>
          <Text testID="inside">Inside</Text>
        </KeyboardRootProvider>,
      ),
    );
    // The text is the host's first element itself, so the provider adds no wrapper around it.
    expect(dom.host.firstElementChild?.getAttribute('data-testid')).toBe('inside');
  });
});
