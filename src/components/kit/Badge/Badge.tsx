import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BADGE_MIN_WIDTH, badgeWidth } from './badgeWidth';

interface LightProps {
  readonly $light: boolean;
}

const Container = styled.View<LightProps>`
  background-color: ${({ theme, $light }) => ($light ? theme.element : theme.elementDark)};
  height: 20px;
  border-radius: 10px;
  min-width: ${BADGE_MIN_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text<LightProps>`
  color: ${({ theme, $light }) => ($light ? theme.text : theme.textInverted)};
  font-size: 12px;
  font-weight: bold;
`;

export interface BadgeProps {
  readonly label: string | number;
  /** A light grey pill with dark text instead of a dark grey one with white text. */
  readonly light?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A pill-shaped label, e.g. a count. */
export function Badge({ label, light = false, style }: BadgeProps) {
  return (
    <Container $light={light} style={[{ width: badgeWidth(label) }, style]}>
      <Label $light={light}>{label}</Label>
    </Container>
  );
}
