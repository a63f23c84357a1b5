/*
 * A small component draws its text only once `useAppFonts` is ready, so the text marks the end of
 * loading. `orva` must not be loaded beforehand, or the hook would start out ready.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { useAppFonts } from './appFonts';

function FirstScreen() {
  const { ready } = useAppFonts();
  return ready ? <Text>first screen</Text> : null;
}

describe('useAppFonts', () => {
  it('holds the first screen back until our font is loaded, and loads no stock font', async () => {
    render(<FirstScreen />);
    expect(screen.queryByText('first screen')).toBeNull();

    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // `ready` also turns true after a failed load, so the font itself is checked.
    expect(Font.isLoaded('orva')).toBe(true);
    expect(Font.isLoaded('FontAwesome')).toBe(false);
    expect(Font.isLoaded('material-community')).toBe(false);
  });
});
