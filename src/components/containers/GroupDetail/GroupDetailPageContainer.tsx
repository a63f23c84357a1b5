import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useTranslator } from '../../../i18n';
import { getGroup } from '../../../state/groups';
import { leaveGroup } from '../../../state/memberships';
import { successfullyLeftGroup } from '../../../state/sonet';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/store';
import { withNavigationAwareDataLoading } from '../../kit/loading';
import { useScreenNavigation } from '../../kit/navigation';
import { GroupDetailPage, type GroupDetailPageProps } from '../../pages/GroupDetailPage';
import {
  selectGroupLoading,
  selectGroupPageFields,
  selectIsLeavingGroup,
  selectJustLeft,
} from './groupDetailSelectors';

const LoadingGroupDetailPage = withNavigationAwareDataLoading(
  ({
    isReady: _isReady,
    load: _load,
    isFetching: _isFetching,
    ...page
  }: GroupDetailPageProps & {
    readonly isReady: boolean;
    readonly load: () => unknown;
    readonly isFetching: boolean;
  }) => <GroupDetailPage {...page} />,
);

export const LAUNCH_PAD_ROUTE = 'LaunchPad';

const NO_STATISTICS = {};

export interface GroupDetailPageContainerProps {
  readonly slug: string;
}

/** The group page bound to the store: loads the group, shows it, and carries out leaving it. */
export function GroupDetailPageContainer({ slug }: GroupDetailPageContainerProps) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const screenNavigation = useScreenNavigation();
  const fields = useAppSelector((state) => selectGroupPageFields(state, slug));
  const isFetching = useAppSelector((state) => selectGroupLoading(state, slug));
  const justLeft = useAppSelector((state) => selectJustLeft(state, slug));
  const isLeavingGroup = useAppSelector(selectIsLeavingGroup);

  // The promise rejects when the group cannot be loaded; the wrapper then offers a retry.
  const load = useCallback(() => dispatch(getGroup(slug)), [dispatch, slug]);
  const leave = useCallback(() => {
    // A failed look-up of the membership leaves the page as it was, like a failed deletion.
    dispatch(leaveGroup(slug)).catch(() => undefined);
  }, [dispatch, slug]);

  const onLeftGroupNavigate = useCallback(
    (wasPrivate: boolean) => {
      if (!wasPrivate) {
        dispatch(successfullyLeftGroup());
        return;
      }
      // A secret group is gone for who left it: back to the launch pad, and the mark is
      // cleared once this page is no longer shown.
      const stopListening = navigation.addListener('blur', () => {
        stopListening();
        dispatch(successfullyLeftGroup());
      });
      screenNavigation.replace(LAUNCH_PAD_ROUTE);
    },
    [dispatch, navigation, screenNavigation],
  );

  // A page that goes without a blur event clears the mark of its own group as it goes, so that
  // no page of that group stays blank.
  useEffect(
    () => () => {
      if (store.getState().sonet.latestLeftGroup === slug) dispatch(successfullyLeftGroup());
    },
    [dispatch, slug, store],
  );

  if (justLeft) {
    return (
      <LoadingGroupDetailPage
        isReady
        load={load}
        isFetching={false}
        translator={translator}
        slug={slug}
        statistics={NO_STATISTICS}
        isLeavingGroup={isLeavingGroup}
        latestLeftGroup={slug}
        onLeftGroupNavigate={onLeftGroupNavigate}
      />
    );
  }
  return (
    <LoadingGroupDetailPage
      isReady={fields !== null}
      load={load}
      isFetching={isFetching}
      translator={translator}
      slug={slug}
      statistics={fields?.statistics ?? NO_STATISTICS}
      onLeftGroupNavigate={onLeftGroupNavigate}
      isLeavingGroup={isLeavingGroup}
      leaveGroup={leave}
      {...(fields ?? {})}
    />
  );
}
