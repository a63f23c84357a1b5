import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { MenuContainer } from '../Menu';
import type { MenuStackParamList } from './menuRoutes';

const Stack = createNativeStackNavigator<MenuStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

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
