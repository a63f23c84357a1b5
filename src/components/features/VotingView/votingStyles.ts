/*
 * Holds the voting block's look in three sheets: one shared by both layouts, and a wide and a slim
 * one that fill the same interface. Because the two have identical keys, drawing code can take
 * either and read it without asking which layout is in force. A key that needs nothing in one
 * layout holds an empty object there instead of being left out.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { baseColors } from '../../../theme';

/**
 * Read once when the module loads, so the sheets below keep these colours even if the session
 * takes on another company colour later.
 */
const { colors } = baseColors;

/**
 * The three ways of hiding differ in the room they leave: `hidden` keeps the element's full size,
 * `invisibleNoPadding` collapses it to nothing, and `invisible` still takes up the 20 points of
 * its top padding. `progressFill` is pinned to the top left corner but has no size of its own, so
 * width and height must be laid over it. `track` clips its content, which keeps a fill inside the
 * rounded ends.
 */
export const votingStyles = StyleSheet.create({
  votingContainerOuter: { borderBottomWidth: 1, borderBottomColor: colors.listBorder },
  votingContainer: {
    marginTop: 30,
    paddingTop: 30,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: colors.listBorder,
  },
  votingQuestion: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: {
    backgroundColor: colors.votingButton,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.votingButton,
    borderBottomWidth: 1.5,
    borderBottomColor: '#dddddd',
    elevation: 1.5,
    zIndex: 10,
  },
  buttonContentTextDefault: { color: colors.lightText, fontWeight: 'normal' },
  invisible: { height: 0, opacity: 0, paddingTop: 20 },
  invisibleNoPadding: { height: 0, opacity: 0 },
  hidden: { opacity: 0 },
  votingCount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  userIcon: { width: 20, height: 20, marginRight: 10 },
  progressFill: { position: 'absolute', left: 0, top: 0 },
  slimTextPart: { flex: 1 },
  slimTextPadding: { paddingLeft: 10 },
  track: { borderRadius: 20, overflow: 'hidden' },
});

/** The sheet of one of the two layouts. */
export interface VotingDimensionStyles {
  readonly buttonContainer: ViewStyle;
  readonly button: ViewStyle;
  readonly buttonContentOuter: ViewStyle;
  /**
   * Differs from the plain outer style only in the slim sheet, where the sides get 20 instead of
   * 10.
   */
  readonly buttonContentOuterWithImage: ViewStyle;
  readonly buttonContent: ViewStyle;
  /**
   * Wide drops the side padding that `buttonContent` has; slim aligns to the top of the row
   * instead of its middle.
   */
  readonly buttonContentComplete: ViewStyle;
  readonly buttonContentImageOuter: ViewStyle;
  readonly buttonContentImage: ImageStyle;
  readonly buttonContentText: TextStyle;
  readonly buttonContentTextComplete: TextStyle;
  readonly checkContainer: ViewStyle;
  readonly checkContainerComplete: ViewStyle;
  readonly buttonPercentageText: TextStyle;
  /**
   * Sets the height of the bar: 10 in wide, 20 in slim.
   */
  readonly progressTrack: ViewStyle;
}

/**
 * Buttons stand in a row and stack their content in a column. `flex-start` lets each button keep
 * its own height; without it, shorter ones would stretch to the tallest.
 */
export const votingStylesWide: VotingDimensionStyles = StyleSheet.create({
  buttonContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  button: {},
  buttonContentOuter: {},
  buttonContentOuterWithImage: {},
  buttonContent: { flexDirection: 'column', alignItems: 'center', padding: 5 },
  buttonContentComplete: { flexDirection: 'column', alignItems: 'center', paddingVertical: 5 },
  buttonContentImageOuter: { flexDirection: 'column', alignItems: 'center' },
  buttonContentImage: { width: 75, height: 75, marginTop: 10 },
  buttonContentText: { fontSize: 14, textAlign: 'center' },
  buttonContentTextComplete: { fontSize: 14, textAlign: 'center' },
  checkContainer: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  checkContainerComplete: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  buttonPercentageText: { padding: 0 },
  progressTrack: { height: 10, marginLeft: 10, marginRight: 10, marginBottom: 10 },
});

/**
 * Buttons are stacked and lay their content out in a row. `paddingHorizontal` wins over `padding`
 * on the sides, giving 10 above and below but 20 left and right. The check container's `flex: 1`
 * takes the rest of the row, so `flex-end` puts the check at the right edge.
 */
export const votingStylesSlim: VotingDimensionStyles = StyleSheet.create({
  buttonContainer: { flexDirection: 'column' },
  button: { marginLeft: 0 },
  buttonContentOuter: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  buttonContentOuterWithImage: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    paddingHorizontal: 20,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonContentComplete: { flexDirection: 'row', alignItems: 'flex-start' },
  buttonContentImageOuter: {},
  buttonContentImage: { width: 50, height: 50 },
  buttonContentText: { fontSize: 16 },
  buttonContentTextComplete: { fontSize: 16 },
  checkContainer: { flex: 1, alignItems: 'flex-end', marginRight: 5 },
  checkContainerComplete: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  buttonPercentageText: {},
  progressTrack: { height: 20 },
});
