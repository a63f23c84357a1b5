import { Text, TouchableOpacity } from 'react-native';

import { useTranslator } from '../../../i18n';
import { globalStyles, useStyles } from '../../../theme';
import { Icon } from '../../kit/Icon';

export interface SettingsBackBarProps {
  readonly onPress: () => void;
}

/** The bar across the top of a settings detail screen that leads back to the settings home. */
export function SettingsBackBar({ onPress }: SettingsBackBarProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const title = translator.t('Settings.Head');
  return (
    <TouchableOpacity
      style={styles.sub_head_left}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.sub_head_link}>
        <Icon name="chevron-left" /> {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}
