import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InitialInfoScreen } from '../components/features/InitialInfoScreen/InitialInfoScreen';
import { lazyScreen } from '../components/kit/lazyScreen/lazyScreen';
import { translator } from '../i18n/appTranslator';
import { connectivity } from '../platform/connectivity';
import { keyValueStore } from '../platform/keyValueStore';
import { setPageLanguage } from '../platform/pageLanguage';
import { loadSharedChunk } from '../platform/sharedChunk/sharedChunk.web';
import { firstStartNoticeDue } from './firstStartNotice';
import { setDefaultLangugage } from './setDefaultLangugage';
import type { StartHandover } from './startupCoordinator';

// Everything but the first-start notice: its fetch and evaluation would delay the notice. It
// needs the modules that the lazy chunks share, which the page has only prefetched.
const App = lazyScreen(
  () => loadSharedChunk().then(() => import('./QuorvalisApp')),
  (module) => module.QuorvalisApp,
);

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
 * sign-in screens. What the notice alone does not show hands the start to the app at once: a
 * link that arrives, a lost connection (the app's notice has the banner). Every other start
 * mounts the app at once.
 */
export function AppEntry() {
  const [phase, setPhase] = useState<Phase>({ kind: 'deciding' });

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
    const stopListening = connectivity.addListener(({ isConnected }) => {
      if (!isConnected) setPhase({ kind: 'app', handover: {} });
    });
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
        <View style={styles.page}>
          <InitialInfoScreen translator={translator} navigation={noticeNavigation} />
        </View>
      );
    case 'app':
      return <App {...phase.handover} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
