import type { Action } from '@reduxjs/toolkit';

// Declared as a method so that a handler may name the precise action it answers: the table
// guarantees it only ever receives actions of its own type.
interface HandlerSignature<S> {
  handle(state: S, action: Action<string>): S;
}

export type ActionHandler<S> = HandlerSignature<S>['handle'];

export type HandlerTable<S> = Readonly<Record<string, ActionHandler<S>>>;

/**
 * A reducer that looks up the action's type in the table. Without a state it starts from the
 * initial state; a type the table lacks returns the given state itself.
 */
export function createTableReducer<S>(initialState: S, table: HandlerTable<S>) {
  return (state: S | undefined, action: Action<string>): S => {
    const current = state ?? initialState;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(current, action) : current;
  };
}
