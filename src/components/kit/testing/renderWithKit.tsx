/*
 * Renders an element under the translator, session store and theme providers, and hands back the
 * render result with the store and translator in use, so a test can act on the same instances the
 * components read.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { Translator, TranslatorContext } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { createSessionStore, SessionStoreProvider, type SessionStore } from '../../../session';
import { buildAppTheme } from '../../../theme';

export interface KitTestOptions {
  readonly store?: SessionStore;
  readonly language?: string;
}

/**
 * Renders kit components as the app does: company theme, session store and translator. The
 * providers stay around the tree on `rerender` as well.
 */
export function renderWithKit(element: ReactElement, options: KitTestOptions = {}) {
  // Without options a call gets a new store and English texts, so tests share neither.
  const store = options.store ?? createSessionStore();
  const translator = new Translator(translations, options.language ?? 'en');
  // The company colour is read once, before rendering: put the company into the store first, as a
  // later change leaves this theme as it is.
  const theme = buildAppTheme(store.getState().company?.color);
  function KitProviders({ children }: { readonly children: ReactNode }) {
    return (
      <TranslatorContext.Provider value={translator}>
        <SessionStoreProvider store={store}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </SessionStoreProvider>
      </TranslatorContext.Provider>
    );
  }
  const result = render(element, { wrapper: KitProviders });
  return { ...result, store, translator };
}
