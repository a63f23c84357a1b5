import { useState } from 'react';

import { device } from '../../../platform/device';
import { settingsDetailStyles } from '../../../theme';

/** The detail sheet of the device class, chosen once when the screen is created. */
export function useSettingsDetailStyles() {
  const [styles] = useState(() =>
    device.isTablet() ? settingsDetailStyles.tablet : settingsDetailStyles.phone,
  );
  return styles;
}
