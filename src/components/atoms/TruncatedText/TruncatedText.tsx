/*
 * Draws a post text and, when it is longer than the limit, a link that switches between the cut
 * and the whole text. The cut happens on the raw text first; the result is then parsed into plain
 * stretches, web links and names, so the limit counts a mention's token and not the name shown for
 * it.
 */
import { useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslator } from '../../../i18n';
import type { UserModel } from '../../../state/models';
import { useScreenNavigation } from '../../kit/navigation';
import { getBodyWithLinks } from './getBodyWithLinks';
import { ShowMoreLink } from './ShowMoreLink';
import { truncateText } from './truncateText';

/**
 * One shared array: a fresh [] as the default would change the memo's dependencies at every
 * drawing and parse the text again.
 */
const NO_USERS: readonly UserModel[] = [];

export interface TruncatedTextProps {
  readonly postID: number;
  readonly text: string;
  readonly currentUserID: string;
  readonly mentionedUsers?: readonly UserModel[];
  readonly truncatedMaxLength?: number;
  readonly style?: StyleProp<TextStyle>;
}

/** A post text, cut when long, with its links and mentions and a link to show it whole. */
export function TruncatedText({
  postID,
  text,
  currentUserID,
  mentionedUsers = NO_USERS,
  truncatedMaxLength = 150,
  style,
}: TruncatedTextProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const [expanded, setExpanded] = useState(false);
  // Does not depend on expanded, so the link stays after expanding and can fold the text again. A
  // text of exactly the limit counts as short.
  const isLong = text.length > truncatedMaxLength;
  const shown = isLong && !expanded ? truncateText(text, truncatedMaxLength) : text;
  // Parsed once per shown text, not at every drawing of the card.
  const body = useMemo(
    () =>
      getBodyWithLinks(
        { id: postID, textRaw: shown, mentionedUsers, highlightedUser: currentUserID },
        navigation,
        translator,
      ),
    [postID, shown, mentionedUsers, currentUserID, navigation, translator],
  );
  return (
    <>
      <Text style={style}>{body}</Text>
      {isLong ? (
        <ShowMoreLink expanded={expanded} onPress={() => setExpanded((held) => !held)} />
      ) : null}
    </>
  );
}
