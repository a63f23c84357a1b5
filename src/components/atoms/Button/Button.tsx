import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { baseColors } from '../../../theme/styles/baseColors';
import { hexToRgba } from '../../../theme/styles/hexToRgba';

export interface ButtonProps {
  /** The text; empty when an icon child alone is to show. */
  readonly label: string;
  readonly onPress: () => void;
  /** The smaller button of row and side actions. */
  readonly small?: boolean;
  /** White face with a frame and label in the company colour. */
  readonly inverted?: boolean;
  /** While true a press does nothing. */
  readonly disabled?: boolean;
  /** An icon shown together with the label. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** What screen readers say for a button that shows an icon alone; the label otherwise. */
  readonly accessibilityLabel?: string;
}

/** A pressable button with a text label, in the company colour. */
export function Button({
  label,
  onPress,
  small = false,
  inverted = false,
  disabled = false,
  children,
  style,
  labelStyle,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useContext(ThemeContext);
  const color = theme?.highlight ?? baseColors.colors.tamber;
  const face: ViewStyle = inverted
    ? { backgroundColor: '#FFFFFF', borderColor: color, borderWidth: 1 }
    : { backgroundColor: color };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label || accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      // No handler at all while disabled, so not even a press already under way gets through.
      onPress={disabled ? undefined : onPress}
      underlayColor={hexToRgba(color)}
      style={[styles.button, small && styles.small, face, disabled && styles.disabled, style]}
    >
      <View style={styles.content}>
        {children}
        {label !== '' && (
          <Text
            style={[
              styles.label,
              small && styles.smallLabel,
              { color: inverted ? color : '#FFFFFF' },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  small: {
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  disabled: {
    opacity: 0.5,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  smallLabel: {
    fontSize: 13,
  },
});
