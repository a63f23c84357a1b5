import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { Translator, TranslatorContext, translations } from '../../../i18n';
import { createSessionStore, SessionStoreProvider, type SessionStore } from '../../../session';
import { buildAppTheme } from '../../../theme';

export interface KitTestOptions {
  readonly store?: SessionStore;
  readonly language?: string;
}

/** Renders kit components as the app does: company theme, session store and translator. */
export function renderWithKit(element: ReactElement, options: KitTestOptions = {}) {
  const store = options.store ?? createSessionStore();
  const translator = new Translator(translations, options.language ?? 'en');
  const result = render(
    <TranslatorContext.Provider value={translator}>
      <SessionStoreProvider store={store}>
        <ThemeProvider theme={buildAppTheme(store.getState().company?.color)}>
          {element}
        </ThemeProvider>
      </SessionStoreProvider>
    </TranslatorContext.Provider>,
  );
  return { ...result, store, translator };
}
