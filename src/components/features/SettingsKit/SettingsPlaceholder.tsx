import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../kit/navigation';
import { SettingsBackBar } from './SettingsBackBar';
import { useSettingsDetail, type SettingsDetailProps } from './settingsDetailProps';

export interface SettingsPlaceholderProps extends SettingsDetailProps {
  /** The route whose screen is not built yet. */
  readonly title: string;
}

/**
 * Stands in for a settings detail screen that is not built yet, on the stack and in the
 * tablet pane alike: its route, the user it was given, and the back bar unless the pane hides it.
 */
export function SettingsPlaceholder(props: SettingsPlaceholderProps) {
  const navigation = useScreenNavigation();
  const { user } = useSettingsDetail(props);
  return (
    <View style={styles.screen}>
      {props.disableBacklink ? null : <SettingsBackBar onPress={navigation.goBack} />}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {props.title}
        </Text>
        {user ? <Text style={styles.user}>{`${user.first_name} ${user.last_name}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  user: { marginTop: 8, fontSize: 14, color: '#666666' },
});
