import type { ComponentType } from 'react';

import type { Translator } from './Translator';
import { useTranslator } from './useTranslator';

export interface TranslatorProps {
  translator: Translator;
}

/**
 * Hands the app's translator to `Component` as the prop `translator`; every other prop passes
 * through. The wrapper renders again when the language changes. The `translator` object itself
 * stays the same, so a memoised `Component` only follows if it calls `useTranslator` itself.
 */
export function withTranslator<P extends TranslatorProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof TranslatorProps>> {
  function WithTranslator(props: Omit<P, keyof TranslatorProps>) {
    const translator = useTranslator();
    // Omit<P, 'translator'> plus `translator` is P, which TypeScript cannot see for a generic P.
    const allProps = { ...props, translator } as unknown as P;
    return <Component {...allProps} />;
  }
  WithTranslator.displayName = `withTranslator(${Component.displayName ?? Component.name})`;
  return WithTranslator;
}
