/*
 * Draws the responsibilities row of the profile and holds its two pieces of screen state, edit
 * mode and the open dialog. Data, requests and failure notices come from
 * useResponsibilitiesEditing; this component passes its results to the list and its actions to the
 * buttons. Until a first load succeeds, a spinner or, after a failure, a retry button stands in
 * for the list. A choice in the dialog goes through choose to the hook's add, and the hook then
 * reloads the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IntranetUser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState } from '../../../session';
import { baseColors, personStyles, useStyles } from '../../../theme';
import { responsibilityListStyles } from '../../../theme/styles/responsibilityListStyles';
import { Button, Spinner } from '../../atoms';
import { Icon } from '../../kit/Icon';
import { ResponsibilityList } from '../Responsibilities';
import { AddResponsibilityDialog } from './AddResponsibilityDialog';
import {
  useResponsibilitiesEditing,
  type ResponsibilityChoice,
} from './useResponsibilitiesEditing';

export interface ResponsibilitiesEditorProps {
  readonly user: IntranetUser;
}

/**
 * The user's responsibilities and skills; in edit mode each can be deleted and new ones added.
 * Keeps the record it was created with.
 */
export function ResponsibilitiesEditor(props: ResponsibilitiesEditorProps) {
  const translator = useTranslator();
  const styles = useStyles(personStyles);
  const primaryColor = useSessionState((session) => session.primaryColor);
  // A user prop that changes later has no effect; showing another user takes a new mount. The id
  // given to the hook therefore stays the same as well.
  const [user] = useState(props.user);
  const [editMode, setEditMode] = useState(false);
  // The dialog is mounted while this is true, so each opening starts with a new one.
  const [modalVisible, setModalVisible] = useState(false);
  const editing = useResponsibilitiesEditing(user.id);
  // Taken out because the hook returns a new object on each render; depending on the whole object
  // would rebuild choose every time.
  const { add } = editing;

  const toggleEditMode = useCallback(() => setEditMode((shown) => !shown), []);
  const openDialog = useCallback(() => setModalVisible(true), []);
  const closeDialog = useCallback(() => setModalVisible(false), []);
  // The dialog closes at once; the list follows when the service has answered.
  const choose = useCallback(
    (choice: ResponsibilityChoice) => {
      setModalVisible(false);
      // Returns at once. If the request fails, the hook shows a notice, as the dialog is already
      // gone by then.
      add(choice);
    },
    [add],
  );

  // Names what a press will do, not the current mode: "done" while editing, "edit" otherwise.
  const editLabel = translator.t(editMode ? 'Settings.Profile.done' : 'Settings.Profile.edit');
  return (
    <View style={[styles.row, local.box]}>
      <Text style={styles.row_title}>
        {translator.t('Settings.Profile.responsibilitiesAndSkills')}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onPress={toggleEditMode}
        style={[local.link, { color: editMode ? baseColors.colors.lightText : primaryColor }]}
      >
        <Icon name={editMode ? 'close' : 'edit'} size={15} /> {editLabel}
      </Text>
      <View style={responsibilityListStyles.skillContainer}>
        {editing.loaded ? (
          <ResponsibilityList
            elements={editing.responsibilities}
            editable={editMode}
            deletingIndex={editing.deletingIndex}
            onDelete={editing.remove}
          />
        ) : editing.failed ? (
          <Button label={translator.t('Error.reload')} onPress={editing.retry} small inverted />
        ) : (
          <Spinner color={baseColors.colors.text} />
        )}
        {editing.reloading ? <Spinner color={baseColors.colors.text} /> : null}
      </View>
      {editMode ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={translator.t('Settings.Profile.addNewSkills')}
          onPress={openDialog}
          style={[local.link, { color: primaryColor }]}
        >
          <Icon name="plus" size={15} /> {translator.t('Settings.Profile.addNewSkills')}
        </Text>
      ) : null}
      {modalVisible ? <AddResponsibilityDialog onClose={closeDialog} onChoose={choose} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  link: { fontSize: 15, marginVertical: 5 },
});
