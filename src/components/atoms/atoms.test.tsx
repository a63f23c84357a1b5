import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigationContext } from '../kit/navigation';
import { renderWithKit } from '../kit/testing/renderWithKit';
import { LoadingSpinner } from '../organisms/Thread';
import { Button } from './Button';
import { Link } from './Link';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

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
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a link navigates by route name with its parameters', async () => {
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
