import { Text, View } from 'react-native';

export function QuorvalisApp() {
  return (
    <View accessibilityRole="header">
      <Text>Authentication</Text>
    </View>
  );
}
