import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../kit';
import { globalFormStyles } from './globalFormStyles';

export interface GlobalBackLinkProps {
  readonly text: string;
  readonly onPressFunction?: () => void;
}

/** The back line at the top of a sign-in screen; it shows no press highlight. */
export function GlobalBackLink({ text, onPressFunction }: GlobalBackLinkProps) {
  return (
    <View style={globalFormStyles.backLinkRow}>
      <Pressable onPress={onPressFunction} accessibilityRole="button" accessibilityLabel={text}>
        <Text style={globalFormStyles.backLink}>
          <Icon name="chevron-left" /> {text}
        </Text>
      </Pressable>
    </View>
  );
}
