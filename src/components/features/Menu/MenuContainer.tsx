import { useMemo } from 'react';

import { getMenu, type DailyMenu } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useLoader, type LoaderSource } from '../../kit';
import { Menu } from './Menu';

const NO_MENU: DailyMenu = [];

export interface MenuContainerProps {
  /** Fetches the current menu; tests hand in their own. */
  readonly load?: () => Promise<DailyMenu>;
}

// Every load, the retries included, passes through the loading face with nothing shown.
function menuSource(load: () => Promise<DailyMenu>): LoaderSource<DailyMenu> {
  return { initial: NO_MENU, reloadClearsError: true, loadFirst: () => load() };
}

/**
 * The screen of the Menu tab. It loads once when first shown; as the tab stays mounted,
 * switching tabs neither reloads nor clears it; only its two retry controls load again.
 */
export function MenuContainer({ load = getMenu }: MenuContainerProps) {
  const translator = useTranslator();
  const source = useMemo(() => menuSource(load), [load]);
  const menu = useLoader(source);
  return (
    <Menu
      translator={translator}
      menu={menu.data}
      loading={!menu.loaded && !menu.error}
      error={menu.error}
      loadMenu={menu.reload}
    />
  );
}
