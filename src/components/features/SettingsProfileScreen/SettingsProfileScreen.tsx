import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsTablet } from '../../kit/device';
import { lazyScreen } from '../../kit/lazyScreen';
import { useScreenNavigation } from '../../kit/navigation';
import { SettingsBackBar, useSettingsDetail, type SettingsDetailProps } from '../SettingsKit';

// The profile's header and editor are made of the person view's pieces: fetched in the person
// view's chunk, those pieces sit in one chunk and stay out of the web entry.
const OwnProfile = lazyScreen(
  () => import('../PersonScreens'),
  (module) => module.OwnProfile,
);

/** The signed-in user's own profile: picture, contact lines and responsibilities. */
export function SettingsProfileScreen(props: SettingsDetailProps) {
  const navigation = useScreenNavigation();
  const isTablet = useIsTablet();
  const { user } = useSettingsDetail(props);
  return (
    <View style={[local.screen, isTablet && local.tablet]} testID="settings-profile">
      {props.disableBacklink ? null : <SettingsBackBar onPress={navigation.goBack} />}
      {/* Taps reach the list while the keyboard is up. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {user ? <OwnProfile user={user} /> : null}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tablet: { margin: 15 },
});
