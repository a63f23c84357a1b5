/*
 * Draws the link that toggles a shortened text; it holds no state, so the caller flips `expanded`
 * when `onPress` fires.
 */
import { StyleSheet } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Icon } from '../../kit/Icon';
import { ActionLink } from '../ActionLink';

export interface ShowMoreLinkProps {
  readonly expanded: boolean;
  readonly onPress: () => void;
}

/** "show more" under a cut text, "show less" under a whole one. */
export function ShowMoreLink({ expanded, onPress }: ShowMoreLinkProps) {
  const translator = useTranslator();
  const label = translator.t(
    expanded ? 'atoms.truncatedText.lessText' : 'atoms.truncatedText.moreText',
  );
  // The spoken name is the label alone, so the plus or minus glyph in front of it adds nothing to
  // what is read out.
  return (
    <ActionLink onPress={onPress} style={styles.spaced} accessibilityLabel={label}>
      <Icon name={expanded ? 'fa-minus' : 'fa-plus'} /> {label}
    </ActionLink>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: 7 } });
