import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../kit/PlaceholderScreen';
import { GalleryFullScreenRoute } from '../NewsNavigator/NewsNavigator';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import { LaunchPad } from './LaunchPad';
import { SONET_ROUTES, type SoNetRouteName, type SoNetStackParamList } from './sonetRoutes';

const Stack = createNativeStackNavigator<SoNetStackParamList>();

// Every screen draws its own bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

interface SoNetScreen {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
  /** Detail routes keep one card per record: opening a record again returns to its card. */
  readonly getId?: (route: { params?: object }) => string | undefined;
}

// One entry per route of the stack, no more: the compiler holds this table to SONET_ROUTES.
const SONET_SCREENS: { readonly [Route in SoNetRouteName]: SoNetScreen } = {
  LaunchPad: { component: LaunchPad },
  GroupDetail: { component: PlaceholderScreen, getId: cardIdOf('identifier') },
  PostDetail: { component: PlaceholderScreen, getId: cardIdOf('id') },
  PostForm: { component: PlaceholderScreen },
  EditGroup: { component: PlaceholderScreen },
  AddGroupMembers: { component: PlaceholderScreen },
  EditGroupMembers: { component: PlaceholderScreen },
  MemberList: { component: PlaceholderScreen },
  AdminList: { component: PlaceholderScreen },
  RequestList: { component: PlaceholderScreen },
  GalleryFullScreen: { component: GalleryFullScreenRoute },
};

/**
 * The social-network tab's stack: the launch pad, group pages, posts, the post and group forms
 * and the member lists. People open in the News tab, which holds their profile.
 */
export function SoNetNavigator() {
  return (
    <Stack.Navigator initialRouteName="LaunchPad" screenOptions={SCREEN_OPTIONS}>
      {SONET_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} {...SONET_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
