/*
 * Renders the shared buttons, links, spinners and list rows with the kit's helper and checks them
 * by role and accessible name, as a screen reader would meet them. Presses are simulated on the
 * rendered elements and counted with spies. The list row has its own group, where a small helper
 * renders one row and returns its press spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { loadAppFonts } from '../kit/fonts';
import { RootNavigationContext } from '../kit/navigation';
import { renderWithKit } from '../kit/testing/renderWithKit';
import { LoadingSpinner } from '../organisms/Thread';
import { ActionLink } from './ActionLink';
import { Button } from './Button';
import { Link } from './Link';
import { ListItem } from './ListItem';
import { SpinnerOverlay } from './SpinnerOverlay';

// Jest moves this call above the imports, so the factory loads what it needs itself. The library's
// ready-made mock sits under its default export, hence the unwrapping.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

beforeAll(() => loadAppFonts());

describe('shared atoms', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a button (disabled %p) shows label and icon; a press counts %p times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithKit(
      <Button label="Save" onPress={onPress} disabled={disabled} small>
        <Text>icon</Text>
      </Button>,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Save' });
    // The state is compared as a whole object, so an enabled button must carry disabled: false and
    // not leave it out.
    expect(button).toHaveProp('accessibilityState', { disabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a button with an icon alone is named for screen readers by its accessibility label', () => {
    renderWithKit(
      <Button label="" accessibilityLabel="Add a picture" onPress={() => {}} inverted>
        <Text>icon</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Add a picture' })).toBeOnTheScreen();
  });

  it('an action link shows its glyph and text as one link and runs its action', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionLink onPress={onPress}>
        <Text>+</Text> Show 2 others
      </ActionLink>,
    );
    // The glyph's nested text and the text after it join into one name. JSX keeps the blank after
    // the closing tag, because it stands on the same line as text.
    fireEvent.press(screen.getByRole('link', { name: '+ Show 2 others' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the spinner overlay covers the form while drawn and is gone when removed', () => {
    const submit = jest.fn();
    // The busy state lives in the form, so pressing "done" removes the overlay while the button
    // beside it stays mounted.
    function Form() {
      const [busy, setBusy] = useState(true);
      return (
        <View>
          {busy && <SpinnerOverlay store={{}} translator={{}} />}
          <Button label="Send" onPress={submit} />
          <Text onPress={() => setBusy(false)}>done</Text>
        </View>
      );
    }
    renderWithKit(<Form />);
    // The spinner itself is not the modal element, so the loop climbs to the nearest ancestor
    // marked aria-modal. Without one the variable ends as null and the two responder checks fail.
    let overlay = screen.getByRole('progressbar').parent;
    while (overlay && !overlay.props['aria-modal']) overlay = overlay.parent;
    // Screen readers cannot reach the form, and every touch on the overlay stays there.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(overlay?.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay?.props.onMoveShouldSetResponder()).toBe(true);

    // The modal overlay hides its siblings from accessibility queries, so this text is found only
    // with hidden elements included. The simulated press still reaches it, because the overlay is
    // its sibling and not an ancestor.
    fireEvent.press(screen.getByText('done', { includeHiddenElements: true }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('a link navigates by route name with its parameters', async () => {
    // The link has to use this context value and not the surrounding stack, which knows only the
    // "Post" screen.
    const rootNavigation = { navigate: jest.fn() };
    renderWithKit(
      <RootNavigationContext.Provider value={rootNavigation}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Post">
              {() => (
                <Link route="AuthorDetailView" params={{ personId: 2002 }}>
                  Eva Brunner
                </Link>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>,
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Eva Brunner' }));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('AuthorDetailView', { personId: 2002 });
  });

  it('the loading spinner keeps a margin on every side and passes its size on', () => {
    renderWithKit(<LoadingSpinner size="large" />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.props.size).toBe('large');
    expect(spinner).toHaveStyle({
      marginTop: 12,
      marginRight: 12,
      marginBottom: 12,
      marginLeft: 12,
    });
  });
});

describe('list row', () => {
  // The given props are spread last, so a case can override the label or the handler; the returned
  // spy counts only while onPress is not overridden.
  function row(props: Partial<Parameters<typeof ListItem>[0]>) {
    const onPress = jest.fn();
    renderWithKit(<ListItem label="Language" onPress={onPress} {...props} />);
    return onPress;
  }

  // The last four cases show nothing for the value: 0 as a badge, the empty text, false and no
  // value. A stray "0" or "false" would appear as an extra entry in the list of texts.
  it.each([
    ['a text value', { value: 'English' }, ['English']],
    ['a number value', { value: 3 }, ['3']],
    ['a badge', { value: 4, badge: true }, ['4']],
    ['a badge of 0', { value: 0, badge: true }, []],
    ['an empty text', { value: '' }, []],
    ['false', { value: false }, []],
    ['no value', {}, []],
  ])('%s: the label, what shows of the value, and the arrow', (_name, props, shown) => {
    const onPress = row(props);
    const button = screen.getByRole('button', { name: 'Language' });
    // The arrow glyph is a letter of the icon font, hidden from screen readers.
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(texts).toEqual(['Language', ...shown]);
    // Exactly one more text appears once hidden ones are included: the arrow. A row with "English"
    // has two readable texts and three in total.
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(
      texts.length + 1,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing at all when not visible', () => {
    row({ isVisible: false, value: 'English' });
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('a switch row calls onPress when its switch is flipped and when the row is pressed', () => {
    const onPress = row({ toggle: true, value: true });
    const toggle = screen.getByRole('switch', { name: 'Language' });
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Both calls come without arguments: the switch's new value, false here, is not handed on, so
    // a caller has to work out the next state itself.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});
