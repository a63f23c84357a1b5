export interface LazyModule<T> {
  /** The value once it has loaded; null before. */
  readonly loaded: () => T | null;
  /** Starts the load on the first call; later calls share it. A failed load may be tried again. */
  readonly load: () => Promise<T>;
}

/** A large module (or a part of it) fetched only when it is first needed, and kept from then on. */
export const lazyModule = <T>(importer: () => Promise<T>): LazyModule<T> => {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    load: () => {
      loading ??= importer().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
};
