import { createContext, useContext } from 'react';

/**
 * The quality switch under way, if any: the host is selected at once, the re-sign-in on it
 * takes a while. Screens that load the user's data wait for its end, whatever its outcome, so
 * that they load with the new host's session; a second switch is refused while one runs.
 */
export interface EnvironmentSwitch {
  readonly running: boolean;
  /** Starts `reSignIn` as the switch under way; false (and nothing started) while one runs. */
  begin(reSignIn: () => Promise<void>): boolean;
  /** Called when a switch starts and when it ends; returns the removal. */
  subscribe(listener: () => void): () => void;
  /** Resolves once no switch runs (at once when none does). */
  ended(): Promise<void>;
}

export function createEnvironmentSwitch(): EnvironmentSwitch {
  let running: Promise<void> | null = null;
  let listeners: (() => void)[] = [];
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    get running() {
      return running !== null;
    },
    begin(reSignIn) {
      if (running !== null) return false;
      const run = reSignIn()
        .catch(() => undefined)
        .finally(() => {
          running = null;
          notify();
        });
      running = run;
      notify();
      return true;
    },
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((held) => held !== listener);
      };
    },
    ended: () => running ?? Promise.resolve(),
  };
}

/** The app's one switch; the middleware of the app state store runs it. */
export const appEnvironmentSwitch = createEnvironmentSwitch();

/** Screens find the switch here; tests that build their own middleware provide theirs. */
export const EnvironmentSwitchContext = createContext<EnvironmentSwitch>(appEnvironmentSwitch);

export function useEnvironmentSwitch(): EnvironmentSwitch {
  return useContext(EnvironmentSwitchContext);
}
