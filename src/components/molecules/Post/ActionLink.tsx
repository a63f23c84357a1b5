/*
 * Draws its children as bold text in the theme's highlight colour and announces them to screen
 * readers as a link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

const LinkLabel = styled.Text`
  color: ${({ theme }) => theme.highlight};
  font-weight: bold;
`;

export interface ActionLinkProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /**
   * Goes to the text, not to the touchable around it.
   */
  readonly style?: StyleProp<TextStyle>;
}

/** A touchable link-styled text (the group form's cancel link). */
export function ActionLink({ children, onPress, style }: ActionLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.touchable}>
      <LinkLabel style={style}>{children}</LinkLabel>
    </TouchableOpacity>
  );
}

/**
 * Keeps the touch area as wide as the text instead of stretching it across the parent.
 */
const styles = StyleSheet.create({ touchable: { alignSelf: 'flex-start' } });
