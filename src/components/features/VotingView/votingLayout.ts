import type { WindowSize } from '../../../platform/device';

export type VotingLayout = 'wide' | 'slim';

/** Fixed measures of the block, in points. */
export const VOTING_MEASURES = {
  buttonMargin: 3,
  buttonContainerPadding: 50,
  buttonMaxWidth: 250,
  windowMargin: 20,
} as const;

export interface LayoutChoice {
  readonly layout: VotingLayout;
  readonly buttonWidth: number;
  readonly buttonContainerPadding: number;
}

/** The style sheet: tablets and phones held sideways (wider than high) take the wide one. */
export function dimensionSheetFor(tablet: boolean, window: WindowSize): VotingLayout {
  return tablet || window.width > window.height ? 'wide' : 'slim';
}

/**
 * Wide: up to three buttons side by side, at most 250 wide. Slim: buttons stacked across the
 * window, without the container's side padding, which stays off once the block has been slim.
 */
export function chooseVotingLayout(
  windowWidth: number,
  tablet: boolean,
  orientation: string,
  buttonContainerPadding: number,
): LayoutChoice {
  const { buttonMargin, buttonMaxWidth } = VOTING_MEASURES;
  const width = windowWidth - VOTING_MEASURES.windowMargin;
  if (tablet || orientation.includes('LANDSCAPE')) {
    const buttonWidth = (width - 2 * buttonContainerPadding - 6 * buttonMargin) / 3;
    return {
      layout: 'wide',
      buttonWidth: Math.min(buttonWidth, buttonMaxWidth),
      buttonContainerPadding,
    };
  }
  return { layout: 'slim', buttonWidth: width, buttonContainerPadding: 0 };
}
