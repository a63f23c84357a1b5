// Type aliases rather than interfaces: only these count as the store's `UnknownAction`.
export type PayloadAction<T extends string, P> = {
  readonly type: T;
  readonly payload: P;
};

export type VoidAction<T extends string> = {
  readonly type: T;
};

/** Reducer tables key their handlers by `creator.type`, so a type text is written once. */
export interface PayloadActionCreator<T extends string, P> {
  (payload: P): PayloadAction<T, P>;
  readonly type: T;
}

export interface VoidActionCreator<T extends string> {
  (): VoidAction<T>;
  readonly type: T;
}

export function createAction<P, T extends string = string>(type: T): PayloadActionCreator<T, P> {
  return Object.assign((payload: P): PayloadAction<T, P> => ({ type, payload }), { type });
}

export function createVoidAction<T extends string>(type: T): VoidActionCreator<T> {
  return Object.assign((): VoidAction<T> => ({ type }), { type });
}
