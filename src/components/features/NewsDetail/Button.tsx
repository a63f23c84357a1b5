import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useSessionState } from '../../../session';
import { Icon, type IconName } from '../../kit';

const FALLBACK_COLOR = '#f60';
const BADGE_COLOR = '#666';

export interface ButtonProps {
  /** A glyph of the icon font, or "indicator" for a white activity indicator. */
  readonly icon: IconName | 'indicator';
  readonly count: number;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  /** Defaults to the company's primary colour. */
  readonly backgroundColor?: string;
  readonly badgeColor?: string;
}

/** A round floating button of the article screen with a count over its upper right corner. */
export const Button = memo(function Button({
  icon,
  count,
  onPress,
  accessibilityLabel,
  backgroundColor,
  badgeColor = BADGE_COLOR,
}: ButtonProps) {
  const primaryColor = useSessionState((session) => session.primaryColor);
  const color = backgroundColor ?? (primaryColor || FALLBACK_COLOR);
  const badgeWidth = 10 + 10 * String(count).length;
  return (
    <View style={styles.cell}>
      <TouchableHighlight
        style={[styles.button, { backgroundColor: color }]}
        underlayColor="transparent"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: icon === 'indicator' }}
      >
        {icon === 'indicator' ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Icon name={icon} size={18} color="#fff" />
        )}
      </TouchableHighlight>
      <View
        testID="count-badge"
        style={[styles.badge, { width: badgeWidth, backgroundColor: badgeColor }]}
        pointerEvents="none"
      >
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.8,
  },
  // Drawn below the button and moved up over its upper right corner.
  badge: {
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    top: -50,
    left: 20,
  },
  count: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
