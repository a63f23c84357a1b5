/*
 * Builds two style sheets for the settings detail pages, one for tablets and one for phones, from
 * shared fragments. They go straight to `StyleSheet.create` and hold no `$` variables, so they
 * need no resolving and do not change with the company. `listStyles` is spread into both, so a
 * change there reaches both devices. The key sets differ: on phones the channel headline's padding
 * sits in `channelDetailHeadlineContainer`, on tablets in the headline text itself.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from './baseColors';

const { colors } = baseColors;

/**
 * Each row draws only its bottom line, and `settingsDetailListItemFirst` adds the top one, so
 * lines never double between rows. `minHeight` includes padding and border: 50 − 24 − 1 leaves 25
 * for the content before a row starts to grow.
 */
const listItem = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 50,
  paddingVertical: 12,
  paddingHorizontal: 15,
  borderBottomWidth: 1,
  borderBottomColor: colors.listBorder,
  backgroundColor: colors.white,
} as const;

/**
 * The side padding of 15 matches that of the list rows, so the back link lines up with their text.
 */
const backBar = {
  height: 48,
  justifyContent: 'center',
  paddingHorizontal: 15,
  borderBottomWidth: 1,
  borderBottomColor: colors.listBorder,
  backgroundColor: colors.white,
} as const;

// The pane of sub-channels slides in over the channel list.
const channelPane = {
  ...StyleSheet.absoluteFill,
  backgroundColor: colors.white,
  zIndex: 2,
} as const;

/**
 * Phones use this as it is, with `paddingTop: 25` replacing only the upper 15 in the Android
 * variant. Tablets add a margin and `flex: 1` fills the rest: at a margin of 80, a parent 1000
 * wide leaves 840.
 */
const skillsModal = {
  flex: 1,
  backgroundColor: colors.white,
  padding: 15,
} as const;

const skillsModalTextinput = {
  height: 44,
  borderWidth: 1,
  borderColor: colors.listBorder,
  borderRadius: 5,
  paddingHorizontal: 10,
  fontSize: 16,
  color: colors.text,
} as const;

/**
 * Zero `top` and `bottom` stretch the box over its parent's height, which lets `justifyContent`
 * centre the arrow vertically. The tablet's `ChannelsArrowContainerPos` sets `right: 40` after the
 * spread; placed before it, the 15 would win.
 */
const arrowContainerPos = {
  position: 'absolute',
  right: 15,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
} as const;

/** The rows, channel pane and back bar, alike on phones and tablets. */
const listStyles = {
  settingsDetailListItemFirst: {
    ...listItem,
    borderTopWidth: 1,
    borderTopColor: colors.listBorder,
  },
  settingsDetailListItem: listItem,
  settingsDetailListItemSwitch: {
    ...listItem,
    justifyContent: 'space-between',
  },
  settingsDetailListItemText: {
    flex: 1,
    fontSize: 16,
    color: colors.lightText,
  },
  settingsDetailListItemSmallText: {
    fontSize: 13,
    color: colors.lightText,
  },
  channelDetailContainer: channelPane,
  backLinkContainer: backBar,
  backLink: {
    fontSize: 15,
    color: colors.lightText,
  },
} as const;

/** The settings detail pages on tablets; the headline and body stand off the pane's edges. */
export const settingsDetailStylesTablet = StyleSheet.create({
  settingsListItemText: {
    fontSize: 16,
    color: colors.lightText,
  },
  settingsContentContainerTablet: {
    flex: 2,
    borderLeftWidth: 1,
    borderLeftColor: colors.listBorder,
    backgroundColor: colors.white,
  },
  valueLabelContainer: {
    position: 'absolute',
    right: 40,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  settingsDetailHeadlineContainer: {
    paddingTop: 30,
    paddingHorizontal: 40,
    paddingBottom: 15,
  },
  settingsDetailHeadline: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text,
  },
  settingsDetailContainer: {
    paddingHorizontal: 40,
    paddingBottom: 30,
  },
  settingsDetailContainerText: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.lightText,
  },
  ...listStyles,
  channelDetailHeadline: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
    paddingTop: 30,
    paddingHorizontal: 40,
    paddingBottom: 15,
  },
  skillsModal: { ...skillsModal, margin: 80, borderRadius: 5 },
  skillsModalAndroid: { ...skillsModal, margin: 60, borderRadius: 5 },
  skillsModalTextinput,
  arrowContainerPos,
  ChannelsArrowContainerPos: { ...arrowContainerPos, right: 40 },
});

/** The settings detail pages on phones. */
export const settingsDetailStylesPhone = StyleSheet.create({
  settingsDetailHeadlineContainer: {
    paddingTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  settingsDetailHeadline: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
  settingsDetailContainer: {
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  settingsDetailContainerText: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.lightText,
  },
  ...listStyles,
  channelDetailHeadlineContainer: {
    paddingTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  channelDetailHeadline: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
  skillsModal,
  skillsModalAndroid: { ...skillsModal, paddingTop: 25 },
  skillsModalTextinput,
  arrowContainerPos,
  ChannelsArrowContainerPos: arrowContainerPos,
});

/** The two settings detail sheets, for a caller that picks one by device class. */
export const settingsDetailStyles = {
  tablet: settingsDetailStylesTablet,
  phone: settingsDetailStylesPhone,
} as const;
