import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { useScreenNavigation } from '../../../app/navigation/useScreenNavigation';
import { NewsListContainer } from '../NewsList';

const Stack = createNativeStackNavigator();

// Every screen draws its own bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

function NewsListScreen() {
  const navigation = useScreenNavigation();
  return <NewsListContainer navigation={navigation} />;
}

/**
 * The News tab's stack: the news list and what news content opens. Person profiles open here
 * from every tab, as this is the first stack that holds them.
 */
export function NewsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NewsList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="NewsList" component={NewsListScreen} />
      <Stack.Screen name="SettingsProfileImageGuidelines" component={PlaceholderScreen} />
      <Stack.Screen name="AuthorDetailView" component={PlaceholderScreen} />
      <Stack.Screen name="NewsDetail" component={PlaceholderScreen} />
      <Stack.Screen
        name="GalleryFullScreen"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="WebViewFullScreen"
        component={PlaceholderScreen}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
