import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Button } from '../../atoms/Button';
import { Spinner } from '../../atoms/Spinner';
import { useAtomTheme } from '../../atoms/useAtomTheme';

export interface GroupJoinViewProps {
  readonly slug: string;
  readonly isPublicGroup: boolean;
  readonly isJoining: boolean;
  readonly hasPendingApplication: boolean;
  readonly userIsMember: boolean;
  readonly join: () => void;
  readonly request: () => void;
}

/**
 * The join control: "Join" for a non-member (an open group takes the user at once, a closed one
 * gets a request), a spinner while the service answers, "Request sent" while a request waits,
 * nothing for a member.
 */
export const GroupJoinView = memo(function GroupJoinView({
  isPublicGroup,
  isJoining,
  hasPendingApplication,
  userIsMember,
  join,
  request,
}: GroupJoinViewProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  if (userIsMember) return null;
  if (isJoining) return <Spinner style={styles.control} />;
  if (hasPendingApplication) {
    return (
      <View style={styles.control}>
        <Text style={[styles.pending, { color: theme.textLight }]}>
          {translator.t('molecules.groupBox.recentlyRequest')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.control}>
      <Button
        small
        label={translator.t('molecules.groupJoin.join')}
        onPress={isPublicGroup ? join : request}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-start', marginTop: 8 },
  pending: { fontSize: 14, fontStyle: 'italic', paddingVertical: 6 },
});
