import type { CompanyColors } from './colorThemes';
import { buildStyleVariables } from './styleVariables';

/** A store that holds the company colours (the session store is one). */
export interface CompanyColorSource {
  getState(): CompanyColors;
  /** The listener runs after every change; returns the unsubscribe. */
  subscribe(listener: (state: CompanyColors, previousState: CompanyColors) => void): () => void;
}

/** The company colours as the `$` variables of the style sheets. */
// A type alias (not an interface) so that it is assignable to the builder's variable record.
export type ThemeStyleVariables = {
  readonly $primaryColor: string;
  readonly $commentBubbleColor: string;
  readonly $commentParentBoxColor: string;
  readonly $commentChildBoxColor: string;
  /** Third-level comment boxes share the second level's colour; no company sets its own. */
  readonly $commentGrandChildBoxColor: string;
  readonly $newsBoxOrangeColor: string;
  readonly $newsBoxYellowColor: string;
  readonly $newsEditorBoxColor: string;
};

function variablesOf(state: CompanyColors): ThemeStyleVariables {
  return {
    $primaryColor: state.primaryColor,
    $commentBubbleColor: state.commentBubbleColor,
    $commentParentBoxColor: state.commentParentBoxColor,
    $commentChildBoxColor: state.commentChildBoxColor,
    $commentGrandChildBoxColor: state.commentChildBoxColor,
    $newsBoxOrangeColor: state.newsBoxOrangeColor,
    $newsBoxYellowColor: state.newsBoxYellowColor,
    $newsEditorBoxColor: state.newsEditorBoxColor,
  };
}

/** The style variables for the store's current colours; changes nothing. */
export function setThemeColorStates(
  store: Pick<CompanyColorSource, 'getState'>,
): ThemeStyleVariables {
  return variablesOf(store.getState());
}

function sameVariables(a: ThemeStyleVariables, b: ThemeStyleVariables): boolean {
  return (Object.keys(a) as (keyof ThemeStyleVariables)[]).every((name) => a[name] === b[name]);
}

/**
 * Builds the style variables from the session now and again whenever its colours change, so
 * every sheet made with `useStyles` follows sign-in and logout. Returns the unsubscribe.
 */
export function syncStyleVariablesWithSession(store: CompanyColorSource): () => void {
  buildStyleVariables(setThemeColorStates(store));
  return store.subscribe((state, previousState) => {
    const next = variablesOf(state);
    if (!sameVariables(next, variablesOf(previousState))) {
      buildStyleVariables(next);
    }
  });
}
