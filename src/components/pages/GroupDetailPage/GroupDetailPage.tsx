import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Translator } from '../../../i18n';
import type { GroupStatistics, GroupTypes } from '../../../state/models';
import { SpinnerOverlay } from '../../atoms/SpinnerOverlay';
import { GroupHeader } from '../../molecules/GroupHeader';
import { GroupDetailNavigator } from './GroupDetailNavigator';
import { Message } from './Message';

export interface GroupDetailPageProps {
  readonly translator: Translator;
  readonly slug: string;
  readonly statistics: Partial<GroupStatistics>;
  /** Called once, when the user has just left this group: whether it was secret. */
  readonly onLeftGroupNavigate: (wasPrivate: boolean) => void;
  readonly isMember?: boolean;
  readonly isProtected?: boolean;
  readonly isPrivate?: boolean;
  readonly isLeavingGroup?: boolean;
  /** Set while the user has just left this group: the page then draws nothing. */
  readonly latestLeftGroup?: string | null;
  // What the header shows; absent while the page draws nothing.
  readonly name?: string;
  readonly type?: GroupTypes;
  readonly description?: string;
  readonly image?: string | null;
  readonly isAdmin?: boolean;
  readonly isLastAdmin?: boolean;
  readonly membershipObligatory?: boolean;
  readonly leaveGroup?: () => void;
}

const NO_ACTION = () => undefined;

/** One group: its header, then the closed-group notice or the group's tabs. */
export function GroupDetailPage({
  translator,
  slug,
  statistics,
  onLeftGroupNavigate,
  isMember = false,
  isProtected = false,
  isPrivate = false,
  isLeavingGroup = false,
  latestLeftGroup = null,
  name = '',
  type,
  description = '',
  image = null,
  isAdmin = false,
  isLastAdmin = false,
  membershipObligatory = false,
  leaveGroup = NO_ACTION,
}: GroupDetailPageProps) {
  // Once the group is left the binding no longer tells its type: the last one drawn counts.
  const wasPrivate = useRef(isPrivate);
  const left = latestLeftGroup !== null;
  useEffect(() => {
    if (!left) wasPrivate.current = isPrivate;
  }, [left, isPrivate]);
  useEffect(() => {
    if (left) onLeftGroupNavigate(wasPrivate.current);
  }, [left, onLeftGroupNavigate]);

  if (left || type === undefined) return null;
  return (
    <ScrollView style={styles.page}>
      {isLeavingGroup ? <SpinnerOverlay /> : null}
      <GroupHeader
        slug={slug}
        name={name}
        type={type}
        description={description}
        image={image}
        isAdmin={isAdmin}
        isMember={isMember}
        isLastAdmin={isLastAdmin}
        membershipObligatory={membershipObligatory}
        leaveGroup={leaveGroup}
      />
      {isProtected && !isMember ? (
        <Message>{translator.t('pages.groupDetail.protected')}</Message>
      ) : (
        <GroupDetailNavigator
          translator={translator}
          slug={slug}
          isMember={isMember}
          statistics={statistics}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
