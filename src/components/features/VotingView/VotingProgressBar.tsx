import { View } from 'react-native';

import { useSessionState } from '../../../session';
import type { VotingLayout } from './votingLayout';
import { votingStyles, votingStylesSlim, votingStylesWide } from './votingStyles';

export interface VotingProgressBarProps {
  readonly votingComplete?: boolean;
  /** Width of the track, in points. */
  readonly width: number;
  readonly completePercentage?: number;
  /** Colour of the track. */
  readonly backgroundColor?: string;
  readonly layout: VotingLayout;
}

/** The share of one answer as a bar in the session's primary colour; collapsed until known. */
export function VotingProgressBar({
  votingComplete = false,
  width,
  completePercentage = 33,
  backgroundColor = '#ffffff',
  layout,
}: VotingProgressBarProps) {
  const primaryColor = useSessionState((session) => session.primaryColor);
  if (!votingComplete) return <View style={votingStyles.invisibleNoPadding} />;
  const track = (layout === 'wide' ? votingStylesWide : votingStylesSlim).progressTrack;
  return (
    <View
      style={[votingStyles.track, track, { width, backgroundColor }]}
      // Screen readers hear the share with the answer's label.
      testID="voting-bar"
    >
      <View
        style={[
          votingStyles.track,
          votingStyles.progressFill,
          {
            width: (width * completePercentage) / 100,
            height: track.height,
            backgroundColor: primaryColor,
          },
        ]}
      />
    </View>
  );
}
