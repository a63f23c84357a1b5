/*
 * Draws the current menu from its props alone and keeps no state of its own. Error is decided
 * first, then loading, then whether the menu is empty, and the error view and the empty text both
 * offer loadMenu as the way out.
 */
import { StyleSheet, View } from 'react-native';

import type { DailyMenu } from '../../../api/content';
import type { Translator } from '../../../i18n';
import { Button } from '../../atoms';
import { ErrorView } from '../../kit/ErrorView';
import { LoadingSpinner } from '../../organisms/Thread/threadStyles';
import {
  EmptyText,
  HeaderContainer,
  HeaderText,
  MenuContainer,
  RestaurantsScrollContainer,
} from './menuStyles';
import { RestaurantSection } from './RestaurantSection';

/**
 * The menu is looked at only when neither error nor loading is set.
 */
export interface MenuProps {
  readonly translator: Translator;
  readonly menu: DailyMenu;
  readonly loading: boolean;
  readonly error: boolean;
  /** Loads the menu again; offered only while no load runs. */
  readonly loadMenu: () => void;
}

/** The Menu tab: error view, loading, empty and filled faces of the current menu. */
export function Menu({ translator, menu, loading, error, loadMenu }: MenuProps) {
  // Error wins over loading, so the owner of these props has to clear it when a retry starts, or
  // the spinner would not show.
  if (error) {
    return (
      <View style={styles.fill}>
        <ErrorView text={translator.t('Error.menu')} retry={loadMenu} />
      </View>
    );
  }
  // The header stays in place while the content below it changes.
  return (
    <MenuContainer>
      <HeaderContainer>
        <HeaderText accessibilityRole="header">{translator.t('Menu.Head')}</HeaderText>
      </HeaderContainer>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <RestaurantsScrollContainer>
          {menu.length === 0 ? (
            <>
              <EmptyText>{translator.t('Menu.Empty')}</EmptyText>
              <Button label={translator.t('Error.reload')} onPress={loadMenu} />
            </>
          ) : (
            menu.map((restaurant, index) => (
              <RestaurantSection key={index} restaurant={restaurant} translator={translator} />
            ))
          )}
        </RestaurantsScrollContainer>
      )}
    </MenuContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
