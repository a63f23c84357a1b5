import { useState } from 'react';

import { device } from '../../../platform/device';
import { settingsDetailStyles } from '../../../theme/styles/settingsDetailStyles';

/** The detail sheet of the device class, chosen once when the screen is created. */
export function useSettingsDetailStyles() {
  const [styles] = useState(() =>
    device.isTablet() ? settingsDetailStyles.tablet : settingsDetailStyles.phone,
  );
  return styles;
}

type SettingsDetailStyles = ReturnType<typeof useSettingsDetailStyles>;

/** A row of a detail list: the first one also has a top border. */
export const detailRowStyle = (styles: SettingsDetailStyles, index: number) =>
  index === 0 ? styles.settingsDetailListItemFirst : styles.settingsDetailListItem;
