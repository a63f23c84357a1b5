import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import {
  putVoting,
  type Voting,
  type VotingAnswerKey,
  type VotingResult,
} from '../../../api/content';
import { showNotice } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { useSessionState, useSessionStore } from '../../../session';
import {
  earlierAnswer,
  hasAnswerImages,
  isValidVoting,
  percentagesOf,
  presentAnswers,
  VOTE_FAILED_MESSAGE,
  votesLabel,
  type Percentages,
} from './votingAnswers';
import { VotingButton } from './VotingButton';
import {
  chooseVotingLayout,
  dimensionSheetFor,
  VOTING_MEASURES,
  type LayoutChoice,
  type VotingLayout,
} from './votingLayout';
import { votingStyles, votingStylesSlim, votingStylesWide } from './votingStyles';

const userIcon = require('../../../img/icons/user.png') as number;

export interface VotingClient {
  putVoting(id: number, key: VotingAnswerKey, token: string | null): Promise<VotingResult>;
}

const CONTENT_CLIENT: VotingClient = { putVoting };

export interface VotingViewProps {
  readonly voting: Voting;
  /** The intranet client; tests hand in their own. */
  readonly client?: VotingClient;
}

interface VoteState {
  readonly chosenAnswer: VotingAnswerKey | null;
  /** From the press on: every answer is disabled. */
  readonly voted: boolean;
  /** The shares are known and shown. */
  readonly votingComplete: boolean;
  readonly percentages: Percentages;
  readonly total: number;
}

interface LayoutState extends LayoutChoice {
  readonly sheet: VotingLayout;
}

// A voting the user has answered before opens with its results.
function initialVoteState(voting: Voting): VoteState {
  const answered = earlierAnswer(voting) !== null;
  return {
    chosenAnswer: null,
    voted: answered,
    votingComplete: answered,
    percentages: answered ? percentagesOf(voting) : {},
    total: voting.total,
  };
}

// Sheet and layout follow the window: tablets are always wide, phones ask how they are held.
function nextLayout(previous: LayoutState | null): LayoutState {
  const tablet = device.isTablet();
  const window = device.getWindowSize();
  const orientation = tablet ? 'LANDSCAPE' : device.getOrientation();
  const choice = chooseVotingLayout(
    window.width,
    tablet,
    orientation,
    previous?.buttonContainerPadding ?? VOTING_MEASURES.buttonContainerPadding,
  );
  const next = { ...choice, sheet: dimensionSheetFor(tablet, window) };
  const same = (Object.keys(next) as (keyof LayoutState)[]).every(
    (name) => next[name] === previous?.[name],
  );
  return same && previous ? previous : next;
}

function VotingBlock({ voting, client = CONTENT_CLIENT }: VotingViewProps) {
  const store = useSessionStore();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const [vote, setVote] = useState(() => initialVoteState(voting));
  // The layout is chosen as the block is first shown, and again at every layout change.
  const [layoutState, setLayoutState] = useState(() => nextLayout(null));

  // The answer of a vote is dropped once the block is gone.
  const mounted = useRef(true);
  const sending = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkNeededLayout = useCallback(() => setLayoutState(nextLayout), []);

  const onPress = useCallback(
    (key: VotingAnswerKey) => {
      if (sending.current) return;
      sending.current = true;
      setVote((previous) => ({ ...previous, voted: true, chosenAnswer: key }));
      // The token of now: signing in again (the quality-assurance switch) replaces it.
      const token = store.getState().csrf;
      client.putVoting(voting.id, key, token).then(
        (result) => {
          if (!mounted.current) return;
          setVote((previous) => ({
            ...previous,
            percentages: percentagesOf(result),
            total: result.total,
            votingComplete: true,
          }));
        },
        () => {
          sending.current = false;
          if (!mounted.current) return;
          showNotice(VOTE_FAILED_MESSAGE);
          // The message asks the user to try again, so the answers can be pressed again.
          setVote((previous) => ({ ...previous, voted: false, chosenAnswer: null }));
        },
      );
    },
    [client, store, voting.id],
  );

  const answers = presentAnswers(voting);
  if (!isValidVoting(answers)) return null;
  const withImages = hasAnswerImages(answers);
  const dimensionStyles = layoutState.sheet === 'wide' ? votingStylesWide : votingStylesSlim;
  const { layout, buttonWidth } = layoutState;
  const previousVote = earlierAnswer(voting);
  const { chosenAnswer, voted, votingComplete } = vote;

  return (
    <View style={votingStyles.votingContainerOuter}>
      <View style={votingStyles.votingContainer}>
        <Text style={votingStyles.votingQuestion}>{voting.question}</Text>
        <View
          testID="voting-buttons"
          style={[
            dimensionStyles.buttonContainer,
            { paddingHorizontal: layoutState.buttonContainerPadding },
          ]}
          onLayout={checkNeededLayout}
        >
          {answers.map(({ key, answer }) => (
            <VotingButton
              key={key}
              answerKey={key}
              answer={answer}
              layout={layout}
              dimensionStyles={dimensionStyles}
              buttonWidth={buttonWidth}
              withImages={withImages}
              chosenHere={key === chosenAnswer}
              votedBefore={key === previousVote}
              voted={voted}
              hasEarlierVote={previousVote !== null}
              votingComplete={votingComplete}
              percentage={vote.percentages[key]}
              primaryColor={primaryColor}
              onPress={onPress}
            />
          ))}
        </View>
        <View
          style={[votingStyles.votingCount, !votingComplete && votingStyles.hidden]}
          accessibilityElementsHidden={!votingComplete}
          importantForAccessibility={votingComplete ? 'auto' : 'no-hide-descendants'}
        >
          <Image source={userIcon} style={votingStyles.userIcon} accessibilityIgnoresInvertColors />
          <Text>{votesLabel(vote.total)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A poll of an article: its question and answers; a press sends the vote, after which the
 * shares of the answers and the number of votes show. Its texts are German in every language.
 */
export const VotingView = memo(VotingBlock);
