import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { openLink } from '../../features/LinkHandling';
import { Icon } from '../../kit/Icon';
import { useScreenNavigation } from '../../kit/navigation';

export interface FileNameWithIconProps {
  readonly title: string;
  readonly url: string;
  readonly small?: boolean;
}

/** A file's title beside a document glyph; the title opens the file as links open. */
export function FileNameWithIcon({ title, url, small = false }: FileNameWithIconProps) {
  const theme = useContext(ThemeContext);
  const navigation = useScreenNavigation();
  return (
    <View style={styles.row}>
      <Icon name="document" size={small ? 14 : 18} color={theme?.text} style={styles.glyph} />
      <Text
        accessibilityRole="link"
        onPress={() => openLink(navigation, url)}
        style={[small ? styles.smallTitle : styles.title, { color: theme?.highlight }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  glyph: { marginRight: 6, marginTop: 2 },
  // Long titles wrap within the row instead of running past it.
  title: { flexShrink: 1, fontSize: 18, fontWeight: 'bold' },
  smallTitle: { flexShrink: 1, fontSize: 14, fontWeight: 'normal' },
});
