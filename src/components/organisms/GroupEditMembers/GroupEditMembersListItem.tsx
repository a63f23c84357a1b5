/*
 * Draws one person as a pressable row whose look and action both follow from the status handed in.
 * The row keeps no state of its own: a tap reports the person through `onAdd` or `onRemove`, and
 * the changed status comes back as a prop. Being memoised, it redraws for new props only when one
 * differs by identity, so callers should keep the person, status and callbacks stable.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { freshPhotoUri, ProfilePicture } from '../../kit/ProfilePicture';
import { fullName, type EditedPerson } from './memberLists';
import type { MemberRowState, MemberRowStatus } from './memberRowStatus';

/**
 * The mapped type demands an image for each state, so a state added to `MemberRowState` does not
 * compile until it has one here.
 */
const STATUS_IMAGES: { readonly [State in MemberRowState]: number } = {
  addable: require('../../../img/memberStatus/plus.png') as number,
  chosen: require('../../../img/memberStatus/selection.png') as number,
  blocked: require('../../../img/memberStatus/selection-disabled.png') as number,
};

export interface GroupEditMembersListItemProps {
  readonly person: EditedPerson;
  /** Worked out by the editor, so that a tap redraws only the rows whose status changes. */
  readonly status: MemberRowStatus;
  /**
   * Called with the whole person, not the id, since the lists store the person's record.
   */
  readonly onAdd: (person: EditedPerson) => void;
  readonly onRemove: (person: EditedPerson) => void;
}

/** One person of the member editor: portrait, name, e-mail, why it is blocked, its status. */
export const GroupEditMembersListItem = memo(function GroupEditMembersListItem({
  person,
  status,
  onAdd,
  onRemove,
}: GroupEditMembersListItemProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  const { state, message } = status;
  // The state picks the action: "addable" adds, "chosen" removes, and "blocked" gives null, which
  // also disables the row below.
  const press =
    state === 'addable' ? () => onAdd(person) : state === 'chosen' ? () => onRemove(person) : null;
  // The row is read out by name, with its state given as selected or disabled, because the status
  // image carries no label of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullName(person)}
      accessibilityState={{ selected: state === 'chosen', disabled: state === 'blocked' }}
      aria-selected={state === 'chosen'}
      aria-disabled={state === 'blocked'}
      disabled={press === null}
      onPress={press ?? undefined}
      style={[styles.row, { borderBottomColor: theme.element }]}
    >
      <ProfilePicture source={{ uri: freshPhotoUri(person.photo) }} />
      <View style={styles.text}>
        <Text style={[styles.name, { color: theme.text }]}>{fullName(person)}</Text>
        {person.email ? (
          <Text style={[styles.detail, { color: theme.textLight }]}>{person.email}</Text>
        ) : null}
        {state === 'blocked' && message !== undefined ? (
          <Text style={[styles.detail, { color: theme.elementDark }]}>{translator.t(message)}</Text>
        ) : null}
      </View>
      <Image source={STATUS_IMAGES[state]} style={styles.status} testID={`status-${state}`} />
    </Pressable>
  );
});
GroupEditMembersListItem.displayName = 'GroupEditMembers/ListItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  detail: {
    fontSize: 14,
    marginTop: 2,
  },
  status: {
    width: 24,
    height: 24,
    marginLeft: 10,
  },
});
