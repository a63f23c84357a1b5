import { Text, type StyleProp, type TextStyle } from 'react-native';

import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { sectionStyles } from './sectionStyles';

export interface SectionHeadingProps {
  readonly title: string;
  /** Added on tablets; 18 points by default. */
  readonly tabletStyle?: StyleProp<TextStyle>;
}

/** The heading of a section below an article. */
export function SectionHeading({
  title,
  tabletStyle = sectionStyles.tabletText,
}: SectionHeadingProps) {
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  return (
    <Text accessibilityRole="header" style={[styles.header4, isTablet && tabletStyle]}>
      {title}
    </Text>
  );
}
