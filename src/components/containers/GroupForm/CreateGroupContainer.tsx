import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { createGroup } from '../../../state/groups';
import { useAppDispatch } from '../../../state/store';
import { useScreenNavigation } from '../../kit/navigation';
import {
  GroupForm,
  isPickedImage,
  type GroupFormNavigation,
  type GroupFormSubmission,
} from '../../organisms/GroupForm';
import type { PickedImage } from '../../../state/groups/groupFormTypes';
import { createGroupOutcome } from './groupFormSelectors';
import { useGroupSaveOutcome } from './useGroupSaveOutcome';

export interface CreateGroupContainerProps {
  /** The tab's own parameter, which no screen sets. */
  readonly slug?: string;
  /** The launch-pad tab that a cancel leads to. */
  readonly cancelTab: string;
}

/**
 * The create-group tab of the launch pad. A save opens the new group's page and leaves the
 * tab blank; a cancel leads to `cancelTab`, the tab being the first screen of its stack.
 */
export function CreateGroupContainer({ slug, cancelTab }: CreateGroupContainerProps) {
  const dispatch = useAppDispatch();
  const screen = useScreenNavigation();
  const tabs = useNavigation();

  const navigation = useMemo<GroupFormNavigation>(
    () => ({ goBack: () => tabs.navigate(cancelTab as never), push: screen.push }),
    [tabs, screen, cancelTab],
  );
  const submit = useCallback(
    (values: GroupFormSubmission, cover: PickedImage | null) =>
      void dispatch(
        createGroup(
          {
            name: values.name,
            description: values.description,
            type: values.type,
            image: isPickedImage(values.image) ? values.image : null,
            membershipManagement: values.membershipManagement,
            membersDiff: values.membersDiff,
            adminsDiff: values.adminsDiff,
          },
          cover,
        ),
      ),
    [dispatch],
  );
  const openCreated = useCallback(
    (created: string) => screen.push('GroupDetail', { identifier: created }),
    [screen],
  );
  const outcome = useGroupSaveOutcome(createGroupOutcome, openCreated);

  return <GroupForm slug={slug} navigation={navigation} submit={submit} {...outcome} />;
}
