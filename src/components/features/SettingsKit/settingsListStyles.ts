import { StyleSheet } from 'react-native';

/** Rows of the settings detail screens. */
export const settingsListStyles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 5 },
  ListItemDetailRow: { flexDirection: 'row', alignItems: 'center' },
  successContainer: { flex: 1, alignItems: 'flex-end' },
  success: { color: '#3CAB00', fontSize: 20 },
  arrowContainer: { flex: 1, alignItems: 'flex-end' },
  arrow: { fontSize: 16 },
});
