import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

interface LinkTextColors {
  readonly $highlight: boolean;
}

const StyledLinkText = styled.Text<LinkTextColors>`
  color: ${({ theme, $highlight }) => ($highlight ? theme.textInverted : theme.highlight)};
  background-color: ${({ theme, $highlight }) => ($highlight ? theme.highlight : 'transparent')};
`;

export interface LinkTextProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** Inverted colours: the signed-in user's own mention. */
  readonly highlight?: boolean;
}

/** A pressable run inside a text: a web link or a mentioned person. */
export function LinkText({ children, onPress, highlight = false }: LinkTextProps) {
  return (
    <StyledLinkText accessibilityRole="link" onPress={onPress} $highlight={highlight}>
      {children}
    </StyledLinkText>
  );
}
