import { useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import { createFinishedUpsertingGroup } from '../../../state/sonet';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import type { GroupFormProps } from '../../organisms/GroupForm';

/** Where the data layer holds how the last save of one kind (create or edit) went. */
export interface GroupSaveSelectors {
  readonly latestPostedGroup: (state: RootState) => string | null | undefined;
  readonly latestGroupError: (state: RootState) => unknown;
  readonly isPosting: (state: RootState) => boolean;
}

export type GroupSaveOutcome = Pick<
  GroupFormProps,
  | 'translator'
  | 'latestPostedGroup'
  | 'latestGroupError'
  | 'isPosting'
  | 'clearOutcome'
  | 'onGroupNavigate'
>;

/**
 * The form's view of its save: how the last one went and what clears it. Once the saved group
 * has arrived, the outcome is cleared and `moveOn` leads away from the form.
 */
export function useGroupSaveOutcome(
  selectors: GroupSaveSelectors,
  moveOn: (slug: string) => void,
): GroupSaveOutcome {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const latestPostedGroup = useAppSelector(selectors.latestPostedGroup);
  const latestGroupError = useAppSelector(selectors.latestGroupError);
  const isPosting = useAppSelector(selectors.isPosting);
  const clearOutcome = useCallback(() => dispatch(createFinishedUpsertingGroup()), [dispatch]);
  const onGroupNavigate = useCallback(
    (slug: string) => {
      dispatch(createFinishedUpsertingGroup());
      moveOn(slug);
    },
    [dispatch, moveOn],
  );
  return {
    translator,
    latestPostedGroup,
    latestGroupError,
    isPosting,
    clearOutcome,
    onGroupNavigate,
  };
}
