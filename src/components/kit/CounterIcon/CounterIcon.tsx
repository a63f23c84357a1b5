import { styled, type DefaultTheme } from 'styled-components/native';

import { Badge } from '../Badge';
import { Icon, type IconName } from '../Icon';

interface CounterColorProps {
  readonly $highlighted: boolean;
  readonly $empty: boolean;
}

const ROW = `
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-left: 36px;
  padding-bottom: 6px;
`;

const Container = styled.View`
  ${ROW}
`;

// A pressable counter is its own row: one element less in every list row that shows counters.
const PressableContainer = styled.TouchableOpacity`
  ${ROW}
`;

function glyphColor(theme: DefaultTheme, { $highlighted, $empty }: CounterColorProps): string {
  if ($highlighted) return theme.highlight;
  return $empty ? theme.elementDarkish : theme.elementDark;
}

const IconText = styled.Text<CounterColorProps>`
  color: ${(props) => glyphColor(props.theme, props)};
`;

// Only overrides the badge's own dark grey where the counter's state asks for another colour.
const StyledBadge = styled(Badge)<CounterColorProps>`
  margin-left: 6px;
  ${({ theme, $highlighted, $empty }) =>
    $highlighted
      ? `background-color: ${theme.highlight};`
      : $empty
        ? `background-color: ${theme.elementDarkish};`
        : ''}
`;

export interface CounterIconProps {
  readonly iconName: IconName;
  readonly count: number;
  readonly onPress?: () => void;
  readonly highlighted?: boolean;
  /** What a screen reader says for the counter, in the user's language: "3 comments". */
  readonly accessibilityLabel: string;
}

/** A glyph with a count beside it; pressable only when given `onPress`. */
export function CounterIcon({
  iconName,
  count,
  onPress,
  highlighted = false,
  accessibilityLabel,
}: CounterIconProps) {
  const colors = { $highlighted: highlighted, $empty: count === 0 };
  const content = (
    <>
      <IconText {...colors}>
        <Icon name={iconName} size={16} />
      </IconText>
      <StyledBadge {...colors} label={String(count)} />
    </>
  );
  // Read as one, by its label: the glyph alone would be read as the letter it is in the font.
  if (!onPress) {
    return (
      <Container accessible accessibilityLabel={accessibilityLabel}>
        {content}
      </Container>
    );
  }
  return (
    <PressableContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </PressableContainer>
  );
}
