/*
 * Draws one themed text line; the wording, including the choice between changes and holders, comes
 * entirely from `editGroupMembersInfoText`.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslator } from '../../../i18n';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { editGroupMembersInfoText, type MemberChangeCounts } from './editGroupMembersInfoText';

/**
 * The props are exactly the counts that function takes, so they are passed on whole and a field
 * added there becomes a prop here.
 */
export type EditGroupMembersInfoProps = MemberChangeCounts;

/** The one-line summary of a member change, or of the holders when nothing changes. */
export const EditGroupMembersInfo = memo(function EditGroupMembersInfo(
  props: EditGroupMembersInfoProps,
) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  return (
    <Text style={[styles.info, { color: theme.elementDark }]}>
      {editGroupMembersInfoText(translator, props)}
    </Text>
  );
});
EditGroupMembersInfo.displayName = 'EditGroupMembersInfo';

const styles = StyleSheet.create({
  info: {
    fontSize: 14,
    marginVertical: 6,
  },
});
