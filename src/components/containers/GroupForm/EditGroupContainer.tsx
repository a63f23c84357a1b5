/*
 * Binds the group form to one stored group, found by its slug. While the store lacks that group,
 * `isReady` is false and `load` can fetch it; once it is there, its values seed the form. A submit
 * dispatches the update without waiting for it: how the save went comes back through the store,
 * where `useGroupSaveOutcome` reads it and calls `goBack` when the saved group has arrived.
 */
import { useCallback, useMemo, useState } from 'react';

import { getGroup, updateGroup } from '../../../state/groups';
import type { PickedImage } from '../../../state/groups/groupFormTypes';
import type { GroupModel } from '../../../state/models/groupModel';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { withDataLoading } from '../../kit/loading';
import { useScreenNavigation } from '../../kit/navigation';
import {
  GroupForm,
  groupAsFormValues,
  type GroupFormProps,
  type GroupFormSubmission,
} from '../../organisms/GroupForm';
import { editGroupOutcome } from './groupFormSelectors';
import { useGroupSaveOutcome } from './useGroupSaveOutcome';

export interface EditGroupContainerProps {
  readonly slug: string;
}

interface LoadedFormProps extends Omit<GroupFormProps, 'initialValues'> {
  readonly group: GroupModel | undefined;
  readonly isReady: boolean;
  readonly load: () => unknown;
}

// Shown once the group is held; the form reads it once, when it is created.
const LoadedForm = withDataLoading(
  ({ group, isReady: _isReady, load: _load, ...form }: LoadedFormProps) =>
    group === undefined ? null : <EditForm group={group} {...form} />,
);

/**
 * A component of its own, so that the state below is first created when a group exists; the hook
 * could not run conditionally inside `LoadedForm`.
 */
function EditForm({
  group,
  ...form
}: Omit<LoadedFormProps, 'isReady' | 'load'> & { group: GroupModel }) {
  // The initializer runs on mount only. When the stored group changes later, for instance through
  // the save itself, the form keeps receiving the same object and not a fresh set of values.
  const [initialValues] = useState(() => groupAsFormValues(group));
  return <GroupForm {...form} initialValues={initialValues} />;
}

/** The form over a stored group; a save goes back to where the form was opened from. */
export function EditGroupContainer({ slug }: EditGroupContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const group = useAppSelector((state) => state.groups.entities[slug]);

  const formNavigation = useMemo(
    () => ({ goBack: navigation.goBack, push: navigation.push }),
    [navigation],
  );
  const submit = useCallback(
    (values: GroupFormSubmission, cover: PickedImage | null) => {
      // The values carry every field of the stored group, id and slug among them.
      const edited = { ...values, slug: values.slug ?? slug } as GroupModel;
      void dispatch(updateGroup(edited, cover));
    },
    [dispatch, slug],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const outcome = useGroupSaveOutcome(editGroupOutcome, goBack);
  // A rejected fetch ends here as `undefined`, so the caller sees no rejection; the group is then
  // still missing and `isReady` stays false.
  const load = useCallback(() => dispatch(getGroup(slug)).catch(() => undefined), [dispatch, slug]);

  return (
    <LoadedForm
      group={group}
      isReady={group !== undefined}
      load={load}
      slug={slug}
      navigation={formNavigation}
      submit={submit}
      {...outcome}
    />
  );
}
