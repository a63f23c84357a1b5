import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { InitialInfoScreen } from '../components/features/InitialInfoScreen/InitialInfoScreen';
import { startFontsEarly } from '../components/kit/fonts/startFontsEarly';
import { lazyScreen } from '../components/kit/lazyScreen/lazyScreen';
import { translator } from '../i18n/appTranslator';
import { connectivity } from '../platform/connectivity';
import { keyValueStore } from '../platform/keyValueStore';
import { setPageLanguage } from '../platform/pageLanguage';
import { loadSharedChunk } from '../platform/sharedChunk/sharedChunk.web';
import { buildAppTheme } from '../theme/appThemes';
import { firstStartNoticeDue } from './firstStartNotice';
import { setDefaultLangugage } from './setDefaultLangugage';
import { MessageBanner } from './shell/MessageBanner';
import type { StartHandover } from './startupCoordinator';

// Everything but the first-start notice: its fetch and evaluation would delay the notice. It
// needs the modules that the lazy chunks share, which the page has only prefetched.
const App = lazyScreen(
  () => loadSharedChunk().then(() => import('./QuorvalisApp')),
  (module) => module.QuorvalisApp,
);

// The icon font is on its way while the start decides, as the app's own start has it: the
// notice's offline banner draws a glyph, and the connection may be gone by the time it shows.
startFontsEarly();

// Before sign-in the app draws in its default colours.
const noticeTheme = buildAppTheme(undefined);

type Phase =
  | { readonly kind: 'deciding' }
  | { readonly kind: 'notice' }
  | { readonly kind: 'app'; readonly handover: StartHandover };

async function noticeFirst(): Promise<boolean> {
  if (!(await firstStartNoticeDue(keyValueStore, window.location.href))) return false;
  // The notice comes in the language the app would show it in.
  await setDefaultLangugage(translator, keyValueStore).catch(() => undefined);
  await translator.settled();
  setPageLanguage(translator.locale);
  return true;
}

/** Runs `callback` once the next frame has been painted; returns the cancel function. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The root component on the web. A first start draws the notice from the few modules it needs
 * and fetches the rest of the app once it shows; the app mounts when the notice is left, on the
 * sign-in screens, or at once when a link arrives meanwhile; while the connection is lost, the
 * notice shows the app's offline banner. Every other start mounts the app at once.
 */
export function AppEntry() {
  const [phase, setPhase] = useState<Phase>({ kind: 'deciding' });
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    // Whatever goes wrong in deciding, the whole start sequence copes with it.
    void noticeFirst()
      .catch(() => false)
      .then((notice) => {
        if (mounted) setPhase(notice ? { kind: 'notice' } : { kind: 'app', handover: {} });
      });
    return () => {
      mounted = false;
    };
  }, []);

  const showingNotice = phase.kind === 'notice';
  useEffect(() => {
    if (!showingNotice) return undefined;
    const cancelPreload = afterNextPaint(App.preload);
    const onHashChange = () =>
      setPhase({ kind: 'app', handover: { startLink: window.location.href } });
    window.addEventListener('hashchange', onHashChange);
    const stopListening = connectivity.addListener(({ isConnected }) => setConnected(isConnected));
    return () => {
      cancelPreload();
      window.removeEventListener('hashchange', onHashChange);
      stopListening();
    };
  }, [showingNotice]);

  // The notice confirms itself in the store and asks for the login choice.
  const noticeNavigation = useMemo(
    () => ({
      navigate: () => setPhase({ kind: 'app', handover: { firstStartNoticeLeft: true } }),
    }),
    [],
  );

  switch (phase.kind) {
    case 'deciding':
      return null;
    case 'notice':
      return (
        <ThemeProvider theme={noticeTheme}>
          <View style={styles.page}>
            <MessageBanner
              isVisible={!connected}
              message={translator.t('Network.connectionLostMessage')}
            />
            <InitialInfoScreen translator={translator} navigation={noticeNavigation} />
          </View>
        </ThemeProvider>
      );
    case 'app':
      return <App {...phase.handover} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
