import { useCallback, useMemo, useState } from 'react';

import {
  addNewResponsibility,
  addResponsibility,
  deleteResponsibilitiy,
  fetchList,
  type Responsibility,
} from '../../../api/content';
import { useTranslator, type TranslationKey } from '../../../i18n';
import { showNotice } from '../../../platform/alert';
import { useSessionStore } from '../../../session';
import { useLoader, type LoaderSource } from '../../kit/loading';
import { useMountedRef } from '../../kit/mounted';
import { readResponsibilities } from '../Responsibilities';

const NONE: readonly Responsibility[] = [];

/** What the add dialog hands back: an existing responsibility, or a name for a new one. */
export type ResponsibilityChoice =
  | { readonly kind: 'existing'; readonly responsibility: Responsibility }
  | { readonly kind: 'new'; readonly name: string };

export interface ResponsibilitiesEditing {
  readonly responsibilities: readonly Responsibility[];
  readonly loaded: boolean;
  /** The first load failed: the list offers a retry. */
  readonly failed: boolean;
  readonly retry: () => void;
  /** The list loads again after an addition. */
  readonly reloading: boolean;
  /** The position of the row whose deletion runs. */
  readonly deletingIndex: number | null;
  readonly add: (choice: ResponsibilityChoice) => void;
  readonly remove: (responsibility: Responsibility, index: number) => void;
}

/**
 * The user's responsibilities with adding and deleting. A failure keeps what is shown (a
 * failed deletion keeps its row), ends its spinner and says so in a short message.
 */
export function useResponsibilitiesEditing(userId: number | string): ResponsibilitiesEditing {
  const translator = useTranslator();
  const store = useSessionStore();
  const tell = useCallback((key: TranslationKey) => showNotice(translator.t(key)), [translator]);

  const source = useMemo<LoaderSource<readonly Responsibility[]>>(
    () => ({
      initial: NONE,
      reloadClearsError: true,
      loadFirst: async (signal) => {
        try {
          return await readResponsibilities(await fetchList(userId));
        } catch (failure) {
          // A load given up (a newer one, or the screen left) tells nothing.
          if (!signal.aborted) tell('Settings.Profile.loadFailed');
          throw failure;
        }
      },
    }),
    [userId, tell],
  );
  const { data, loaded, error, refreshing, reload, refresh, update } = useLoader(source);

  const mounted = useMountedRef();

  const add = useCallback(
    (choice: ResponsibilityChoice) => {
      // Read when sending: a renewed session brings a new token.
      const csrf = store.getState().csrf;
      const sending =
        choice.kind === 'new'
          ? addNewResponsibility(csrf, userId, choice.name)
          : addResponsibility(csrf, userId, choice.responsibility.id, choice.responsibility.name);
      sending.then(
        () => {
          if (mounted.current) refresh();
        },
        () => {
          if (mounted.current) tell('Settings.Profile.addFailed');
        },
      );
    },
    [store, userId, refresh, tell, mounted],
  );

  const [deletingIndex, setDeletingIndex] = useState<number | null>(null);
  const remove = useCallback(
    (responsibility: Responsibility, index: number) => {
      setDeletingIndex(index);
      const { csrf, user } = store.getState();
      deleteResponsibilitiy(responsibility.id, csrf, user?.id ?? userId).then(
        () => {
          if (!mounted.current) return;
          setDeletingIndex(null);
          update((list) => list.filter((held) => held.id !== responsibility.id));
        },
        () => {
          if (!mounted.current) return;
          setDeletingIndex(null);
          tell('Settings.Profile.deleteFailed');
        },
      );
    },
    [store, userId, update, tell, mounted],
  );

  return {
    responsibilities: data,
    loaded,
    failed: error && !loaded,
    retry: reload,
    reloading: refreshing,
    deletingIndex,
    add,
    remove,
  };
}
