import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the kit does with the navigation of its screen. */
export interface KitNavigation {
  goBack(): void;
}

/**
 * The navigation of the screen the component sits in, or null outside a navigator (a header
 * drawn without one simply does nothing on back).
 */
export function useKitNavigation(): KitNavigation | null {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return {
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
