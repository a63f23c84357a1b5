import type { IconName } from '../../components/kit';
import type { TranslationKey } from '../../i18n';
import { TabRoutes, type TabRouteName } from './routes';

export interface TabDefinition {
  readonly key: TabRouteName;
  readonly glyph: IconName;
  readonly label: TranslationKey;
}

/** The tab bar's routes in their order. */
export const TABS: readonly TabDefinition[] = [
  { key: TabRoutes.News, glyph: 'news', label: 'NavigationBar.News' },
  { key: TabRoutes.Search, glyph: 'search', label: 'NavigationBar.Search' },
  { key: TabRoutes.SoNet, glyph: 'varno-logo', label: 'NavigationBar.SoNet' },
  { key: TabRoutes.Menu, glyph: 'food', label: 'NavigationBar.Menu' },
  { key: TabRoutes.Settings, glyph: 'settings', label: 'NavigationBar.Settings' },
];

/** The tabs to draw: the social-network tab and the menu tab only while their flag is set. */
export function shownTabs(showSonetTab: boolean, showMenuTab: boolean): TabDefinition[] {
  return TABS.filter(
    (tab) =>
      (tab.key !== TabRoutes.SoNet || showSonetTab) && (tab.key !== TabRoutes.Menu || showMenuTab),
  );
}
