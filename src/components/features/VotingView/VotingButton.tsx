/*
 * Draws one answer of a voting purely from its props and reports a press with the answer's key.
 * Small helpers turn the layout, the button width and the state of the vote into pixel widths for
 * the text, the percentage and the bar. The same check mark, text, percentage and bar are then
 * arranged in one of two trees, wide or slim. The button keeps no state, so marking, disabling and
 * showing results all depend on what the parent passes.
 */
import { Image, Text, TouchableHighlight, View, type TextStyle } from 'react-native';

import type { VotingAnswer, VotingAnswerKey } from '../../../api/content';
import { baseColors } from '../../../theme';
import { Icon } from '../../kit/Icon';
import { VOTING_MEASURES, type VotingLayout } from './votingLayout';
import { VotingProgressBar } from './VotingProgressBar';
import { votingStyles, type VotingDimensionStyles } from './votingStyles';

const { colors } = baseColors;

export interface VotingButtonProps {
  readonly answerKey: VotingAnswerKey;
  readonly answer: VotingAnswer;
  readonly layout: VotingLayout;
  readonly dimensionStyles: VotingDimensionStyles;
  readonly buttonWidth: number;
  readonly withImages: boolean;
  /** Pressed in this block (as opposed to an earlier vote). */
  readonly chosenHere: boolean;
  /** The earlier vote of the user. */
  readonly votedBefore: boolean;
  /** A vote has been cast or sent: every answer is disabled. */
  readonly voted: boolean;
  /** The voting had a vote of the user when it was opened. */
  readonly hasEarlierVote: boolean;
  /**
   * Becomes true later than voted: a press disables the answers at once, but the shares show only
   * when the result has arrived.
   */
  readonly votingComplete: boolean;
  readonly percentage: number | undefined;
  readonly primaryColor: string;
  /**
   * Takes the key, so the parent can hand one callback to all its buttons.
   */
  readonly onPress: (key: VotingAnswerKey) => void;
}

// Marked: chosen in this block or in an earlier one.
const isMarked = ({ chosenHere, votedBefore }: VotingButtonProps) => chosenHere || votedBefore;

/**
 * The text gives up width to the picture, the check mark and the share. In the slim layout with b
 * = 340 and pictures, it gets 260 before a vote, then 190 if marked and 220 if not; without
 * pictures these are 325, 250 and 290. The wide layout uses the full button width.
 */
function answerTextWidth(props: VotingButtonProps): number {
  const { layout, buttonWidth: b, withImages, voted, hasEarlierVote } = props;
  const marked = isMarked(props);
  if (layout === 'wide') return b;
  if (!voted && !hasEarlierVote) return withImages ? b - 80 : b - 15;
  if (marked) return withImages ? b - 150 : b - 90;
  return withImages ? b - 120 : b - 50;
}

/**
 * A choice made in this block is tested first, so it decides the margin even if the answer was
 * also voted for earlier; only that case looks at the pictures.
 */
function percentageMargin({ chosenHere, votedBefore, withImages }: VotingButtonProps): number {
  if (chosenHere) return withImages ? 5 : -5;
  return votedBefore ? -5 : 0;
}

/**
 * The track's full length, not the filled part: the margins on both sides come off first, then
 * room for the layout and any picture.
 */
function barWidth({ layout, buttonWidth, withImages }: VotingButtonProps): number {
  const inner = buttonWidth - 2 * VOTING_MEASURES.buttonMargin;
  if (layout === 'wide') return inner - 15;
  return withImages ? inner - 80 : inner - 20;
}

/** One answer of a voting: picture, check mark, text and, once known, its share. */
export function VotingButton(props: VotingButtonProps) {
  const { answerKey, answer, layout, dimensionStyles: dim, buttonWidth, withImages } = props;
  const { voted, votingComplete, percentage, primaryColor, onPress } = props;
  const marked = isMarked(props);
  const wide = layout === 'wide';
  // An answer with empty text still takes up its place, but is invisible, disabled and hidden from
  // screen readers.
  const shown = Boolean(answer.answer);

  // Rendered for unmarked answers too, with the hidden style added. Screen readers skip it because
  // the button's selected state tells them the same.
  const check = (
    <Icon
      name="check"
      size={14}
      color={primaryColor}
      style={!marked && votingStyles.hidden}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
  const textStyle: TextStyle[] = [
    votingStyles.buttonContentTextDefault,
    votingComplete ? dim.buttonContentTextComplete : dim.buttonContentText,
    { color: marked ? primaryColor : colors.lightText, maxWidth: answerTextWidth(props) },
  ];
  // Has to come after the other entries, as later styles in the array win.
  if (!wide && withImages) textStyle.push({ marginLeft: -15, marginBottom: 5 });
  const answerText = <Text style={textStyle}>{answer.answer}</Text>;
  // Stays mounted before the result, squeezed to zero size. An unknown share gives an empty
  // string, not "undefined%".
  const percentageText = (
    <Text
      style={[
        dim.buttonPercentageText,
        votingComplete
          ? { maxHeight: 40, maxWidth: buttonWidth }
          : [votingStyles.invisible, { maxHeight: 0, maxWidth: 0 }],
        { marginRight: percentageMargin(props) },
      ]}
    >
      {percentage === undefined ? '' : `${percentage}%`}
    </Text>
  );
  const bar = (
    <VotingProgressBar
      votingComplete={votingComplete}
      width={barWidth(props)}
      completePercentage={percentage}
      backgroundColor={colors.lightGrey}
      layout={layout}
    />
  );
  const image = withImages ? (
    <Image
      source={{ uri: answer.image }}
      style={dim.buttonContentImage}
      accessibilityIgnoresInvertColors
    />
  ) : null;
  const content = votingComplete ? dim.buttonContentComplete : dim.buttonContent;

  // The label carries the share once it is known, for example "Mit dem Velo, 50%", so the bar
  // needs no label of its own. The disabled state is set both for touch and for accessibility and
  // must stay the same in both.
  return (
    <TouchableHighlight
      style={[
        votingStyles.button,
        { width: buttonWidth, margin: VOTING_MEASURES.buttonMargin },
        dim.button,
        !shown && votingStyles.invisible,
      ]}
      underlayColor="#ffffff"
      disabled={voted || !shown}
      onPress={() => onPress(answerKey)}
      accessibilityRole="button"
      accessibilityLabel={
        votingComplete && percentage !== undefined
          ? `${answer.answer}, ${percentage}%`
          : answer.answer
      }
      accessibilityState={{ disabled: voted || !shown, selected: marked }}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {wide ? (
        <View style={content}>
          {image ? <View style={dim.buttonContentImageOuter}>{image}</View> : null}
          <View style={dim.checkContainer}>{check}</View>
          {answerText}
          {percentageText}
          {bar}
        </View>
      ) : (
        <View style={withImages ? dim.buttonContentOuterWithImage : dim.buttonContentOuter}>
          {image}
          <View style={[votingStyles.slimTextPart, withImages && votingStyles.slimTextPadding]}>
            <View style={content}>
              {answerText}
              <View style={votingComplete ? dim.checkContainerComplete : dim.checkContainer}>
                {check}
              </View>
              {percentageText}
            </View>
            {bar}
          </View>
        </View>
      )}
    </TouchableHighlight>
  );
}
