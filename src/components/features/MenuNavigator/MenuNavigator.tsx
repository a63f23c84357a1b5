import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '../../kit/lazyScreen';
import type { MenuStackParamList } from './menuRoutes';

const Stack = createNativeStackNavigator<MenuStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

// Off the way to the first screen: a chunk of its own, fetched when the tab is first shown.
const MenuContainer = lazyScreen(
  () => import('../Menu'),
  (module) => module.MenuContainer,
);

function MenuScreen() {
  return <MenuContainer />;
}

/** The Menu tab's stack: the canteen menu. */
export function MenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Menu" component={MenuScreen} />
    </Stack.Navigator>
  );
}
