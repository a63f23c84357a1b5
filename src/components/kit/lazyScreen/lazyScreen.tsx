import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenFallback } from './ScreenFallback';

/** A promise that may already say it has settled, as React's thenables do. */
type MaybeSettled<T> = Promise<T> & { readonly status?: string; readonly value?: T };

export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Fetches the chunk ahead of the first draw, which then shows the screen at once. */
  readonly preload: () => void;
};

/**
 * A screen in a chunk of its own, fetched when a navigator first draws it: `load` is
 * `() => import('./Module')` and `pick` takes the screen out of the module. Until the chunk is
 * there the route shows a spinner; a failed fetch offers to try again. Every screen that is
 * not on the way to the first screen is declared this way, one chunk per area: inside a stack
 * that is itself a chunk (the social network and search, the settings) a screen is a plain
 * import, and screens that share code load from one module. Metro's web export puts what two
 * lazy chunks import into one shared chunk, which the web start runs before the app's chunk.
 */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;

  const start = (): Promise<ComponentType<Props>> => {
    if (loading) return loading;
    const pending: MaybeSettled<Module> = load();
    // A module that is already there is drawn in the same render, without the spinner.
    if (pending.status === 'fulfilled' && pending.value !== undefined) loaded = pick(pending.value);
    loading = pending.then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => {
      if (!loaded) void start().catch(() => undefined);
      return loaded;
    });
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return undefined;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    return <ScreenFallback failed={failed} retry={() => setFailed(false)} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => void start().catch(() => undefined),
  });
}
