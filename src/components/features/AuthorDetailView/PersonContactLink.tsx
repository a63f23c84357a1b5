import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink, type LinkNavigation } from '../LinkHandling';

export interface PersonContactLinkProps {
  readonly text: string;
  /** A "mailto:" or "tel:" address. */
  readonly url: string;
  readonly navigation: LinkNavigation;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A person's mail address or phone number as a link; a link the device refuses is ignored. */
export function PersonContactLink({
  text,
  url,
  navigation,
  style,
  testID,
}: PersonContactLinkProps) {
  return (
    <Text
      style={style}
      accessibilityRole="link"
      onPress={() => openLink(navigation, url)}
      testID={testID}
    >
      {text}
    </Text>
  );
}
