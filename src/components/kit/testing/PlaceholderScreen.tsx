// Test support only: a route's stand-in screen that names the route and its parameters.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

function describeParams(params: object | undefined): string[] {
  if (!params) return [];
  return (
    Object.entries(params)
      // Session secrets stay off the screen.
      .filter(([name]) => !/token|password/i.test(name))
      .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
      .map(([name, value]) => `${name}: ${String(value)}`)
  );
}

/** Stands in for a screen a test leaves out: its route name and the values it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {describeParams(route.params).map((line) => (
        <Text key={line} style={styles.param}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  param: { marginTop: 8, fontSize: 14, color: '#666666' },
});
