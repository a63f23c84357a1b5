import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { useAppFonts } from './appFonts';

function FirstScreen() {
  const { ready } = useAppFonts();
  return ready ? <Text>first screen</Text> : null;
}

describe('useAppFonts', () => {
  it('holds the first screen back until our font and the stock fonts are loaded', async () => {
    render(<FirstScreen />);
    expect(screen.queryByText('first screen')).toBeNull();

    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    for (const family of ['orva', 'FontAwesome', 'material-community']) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
