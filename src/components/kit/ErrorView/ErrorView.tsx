import { useTranslator } from '../../../i18n';
import { useSessionState, useSessionStore } from '../../../session';
import { setThemeColorStates } from '../../../theme';
import { useRootNavigation } from '../navigation';
import { ErrorNotice } from './ErrorNotice';

/** The first screen of the news tab, where the return link leads. */
export const NEWS_OVERVIEW_ROUTE = 'NewsList';

export interface ErrorViewProps {
  readonly text: string;
  readonly retry: () => void;
  /** Background of the notice; white unless given. */
  readonly overlayColor?: string;
  /**
   * The sign-in screens set this to false: before sign-in the news list is out of reach, and
   * the link would carry a signed-out user into the tab bar. The news list itself sets it too.
   */
  readonly showReturnLink?: boolean;
}

/** The failure notice with translator, session colours and navigation filled in. */
export function ErrorView({
  text,
  retry,
  overlayColor = '#FFF',
  showReturnLink = true,
}: ErrorViewProps) {
  const translator = useTranslator();
  const rootNavigation = useRootNavigation();
  const store = useSessionStore();
  // Subscribes, so a new company colour redraws the notice; the value is read just below.
  useSessionState((state) => state.primaryColor);
  const { $primaryColor } = setThemeColorStates(store);

  const returnLink = showReturnLink
    ? {
        label: translator.t('Error.return_to_overview'),
        // Through the root navigator: the news list is in another tab than most failing screens.
        onPress: () => rootNavigation.navigate(NEWS_OVERVIEW_ROUTE),
      }
    : null;

  return (
    <ErrorNotice
      text={text}
      retryLabel={translator.t('Error.reload')}
      retry={retry}
      returnLink={returnLink}
      primaryColor={$primaryColor}
      overlayColor={overlayColor}
    />
  );
}
