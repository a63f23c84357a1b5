import { lruMemoize } from '@reduxjs/toolkit';
import { createContext, useContext } from 'react';

import type { Translator } from '../../i18n';

/** What the root component hands every screen below the root navigator. */
export interface RootScreenProps {
  readonly translator: Translator;
  readonly colors: {
    /** Icon and label of the focused tab: the company theme's highlight. */
    readonly highlight: string;
    /** Icon and label of the other tabs. */
    readonly inactive: string;
  };
  readonly showSonetTab: boolean;
  readonly showMenuTab: boolean;
}

export const ScreenPropsContext = createContext<RootScreenProps | null>(null);
ScreenPropsContext.displayName = 'screenProps';

/** The screen properties of the root component, for any screen inside the root navigator. */
export function useScreenProps(): RootScreenProps {
  const screenProps = useContext(ScreenPropsContext);
  if (!screenProps) throw new Error('useScreenProps needs the root navigator above it.');
  return screenProps;
}

/**
 * A builder of the root screen properties that hands out the same object while nothing in it
 * changed, so that a redraw of the root does not redraw every screen below it.
 */
export function createRootScreenProps() {
  return lruMemoize(
    (
      translator: Translator,
      highlight: string,
      inactive: string,
      showSonetTab: boolean,
      showMenuTab: boolean,
    ): RootScreenProps => ({
      translator,
      colors: { highlight, inactive },
      showSonetTab,
      showMenuTab,
    }),
  );
}
