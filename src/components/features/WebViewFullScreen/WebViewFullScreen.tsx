import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslator } from '../../../i18n';
import { WebView } from '../../../platform/webView';
import { useWindowWidth } from '../../kit/device';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { isInternalLink, openLink, type LinkNavigation } from '../LinkHandling';

export type WebViewFullScreenNavigation = LinkNavigation & KitNavigation;

export interface WebViewFullScreenProps {
  /** The intranet page to show; any other address shows nothing. */
  readonly uri: string;
  readonly navigation: WebViewFullScreenNavigation;
}

// The web view shows intranet pages only; the address is checked, not just trusted.
const isShownHere = (url: string) => isInternalLink(url);

/** One intranet page under a back bar, filling the screen below it. */
export function WebViewFullScreen({ uri, navigation }: WebViewFullScreenProps) {
  const translator = useTranslator();
  const width = useWindowWidth();
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  // A link of the page to anywhere else opens as links in the app do.
  const onRefusedNavigation = useCallback((url: string) => openLink(navigation, url), [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('back')} navigation={navigation} />
      <View style={styles.area} onLayout={onLayout}>
        <WebView
          uri={uri}
          isAllowed={isShownHere}
          onRefusedNavigation={onRefusedNavigation}
          accessibilityLabel={uri}
          style={{ width, height }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: '#000000' },
});
