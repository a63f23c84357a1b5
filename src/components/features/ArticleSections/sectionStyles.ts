import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

/** Text sizes of the section texts; glyphs among them take the same. */
export const PHONE_TEXT_SIZE = 14;
export const TABLET_TEXT_SIZE = 18;

/** What the sections add to the shared styles. */
export const sectionStyles = StyleSheet.create({
  tabletText: { fontSize: TABLET_TEXT_SIZE },
  topicOwnersBlock: { borderTopWidth: 1, borderTopColor: baseColors.colors.lightGrey },
  topicOwnersTablet: { marginHorizontal: 60 },
  tabletWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  ownerText: { paddingRight: 10 },
  workFunction: { color: baseColors.colors.lightText },
  linksTablet: { marginHorizontal: 70 },
  linkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  linkTitle: { marginRight: 50 },
  similarNewsTablet: { paddingHorizontal: 25 },
  // The shared row grows to fill its line; in a wrapping row each entry keeps its own width.
  fixedWidth: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  similarEntryTablet: { paddingRight: 15 },
  teaserImage: { marginRight: 10 },
});
