/*
 * Renders the bar both through `ScreenHeader`, which takes the logo from the company in the
 * session store, and through `Header` with its props given directly. The cases follow the logo's
 * drawn width, the choice between logo and back label, and the way back with and without a prompt.
 * Session state and window size are put in place before a render, and presses then go through the
 * accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { createSessionStore, setCompany } from '../../../session';
import { loadAppFonts } from '../fonts';
import type { KitNavigation } from '../navigation';
import { enclosingStyle } from '../testing/enclosingStyle';
import { renderWithKit } from '../testing/renderWithKit';
import { Header } from './Header';
import { ScreenHeader } from './ScreenHeader';

const TABLET = { width: 1024, height: 768 };

const fakeNavigation = (): jest.Mocked<KitNavigation> => ({
  goBack: jest.fn(),
});

/**
 * The drawn width is passed in by `Header` while height and position come from the styled `Logo`,
 * so the style is flattened to compare them together. The lookup throws unless there is exactly
 * one image.
 */
const logoStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('ScreenHeader', () => {
  // Until the font is loaded the chevron is an empty text, and the colour case below finds it by
  // its character.
  beforeAll(() => loadAppFonts());

  // Half of 240 is 120: a tablet draws that, a phone caps it at 80. Half of 100 is 50, which lies
  // below the cap, so both draw 50.
  it.each([
    [240, false, 80],
    [240, true, 120],
    [100, false, 50],
    [100, true, 50],
  ])('draws a logo %p wide (tablet: %p) %p wide', (width, tablet, drawn) => {
    if (tablet) deviceDouble.setWindowSize(TABLET);
    const store = createSessionStore();
    store.dispatch(setCompany, { color: 'zub', logo: 'https://example.test/logo.png', width });
    renderWithKit(<ScreenHeader />, { store });

    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.test/logo.png',
    });
    expect(logoStyle()).toMatchObject({ width: drawn, height: 48, position: 'absolute' });
  });

  // A logo is passed on purpose: `back` takes its place even when one is given.
  it('with back and title shows the back label and the title, upper-cased, and no logo', () => {
    const navigation = fakeNavigation();
    renderWithKit(
      <Header
        logo={{ uri: 'https://example.test/l.png', width: 200 }}
        back="Back"
        title="Groups"
        navigation={navigation}
      />,
    );

    expect(screen.getByRole('header', { name: 'GROUPS' })).toBeOnTheScreen();
    // A pattern, because the same text also holds the chevron and a space before the word.
    expect(screen.getByText(/BACK/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The accessible name is `back` as given; only the visible label is upper-cased.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the chevron in the back label’s colour', () => {
    renderWithKit(<Header back="Back" />);
    // The glyph is hidden from screen readers, so a plain query would not find it.
    const chevron = screen.getByText('\ue843', { includeHiddenElements: true });
    expect(StyleSheet.flatten(chevron.props.style).color).toBeUndefined();
    // The font size of 15 singles out `BackLabel` among the texts around the glyph, which inherits
    // its colour from there.
    const label = enclosingStyle(chevron, 'Text', (style) => style.fontSize === 15);
    expect(label.color).toBe('#FF6600');
  });

  it('with prompt asks first: "cancel" stays, "OK" goes back', () => {
    const navigation = fakeNavigation();
    renderWithKit(<Header back="Cancel" prompt navigation={navigation} />);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Without `promptContent` title and message fall back to empty strings and the buttons to "OK"
    // and "cancel".
    expect(alertDouble.open).toEqual([
      {
        title: '',
        message: '',
        buttons: [
          expect.objectContaining({ text: 'OK' }),
          expect.objectContaining({ text: 'cancel', style: 'cancel' }),
        ],
      },
    ]);
    alertDouble.press('cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Asking a second time on the same bar shows that cancelling leaves it usable; the single call
    // then belongs to "OK" alone.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    alertDouble.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks with the texts the screen gives', () => {
    renderWithKit(
      <Header
        back="Cancel"
        prompt
        promptContent={{ title: 'Sure?', message: 'All is lost.', ok: 'Yes', cancel: 'No' }}
        navigation={fakeNavigation()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Sure?',
      message: 'All is lost.',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    });
  });

  // With no company `ScreenHeader` passes a null logo, and with no `back` either, the title stands
  // alone.
  it('shows no logo while no company is known', () => {
    renderWithKit(<ScreenHeader title="Search" />);
    expect(screen.getByRole('header', { name: 'SEARCH' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
