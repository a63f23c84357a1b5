import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAware';
import type { PickedImage } from '../../../state/groups/groupFormTypes';
import { GroupTypes, MembershipManagement, MembershipRoles } from '../../../state/models/enums';
import { ActionLink } from '../../atoms/ActionLink';
import { Button } from '../../atoms/Button';
import { FileUpload } from '../../atoms/FileUpload';
import { Input } from '../../atoms/Input';
import { Label } from '../../atoms/Label';
import { Select, type SelectItem } from '../../atoms/Select';
import { Selection, type SelectionItem } from '../../atoms/Selection';
import { SpinnerOverlay } from '../../atoms/SpinnerOverlay';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { EditGroupMembersInfo } from '../../molecules/EditGroupMembersInfo';
import {
  newMemberSubmitKey,
  NO_MEMBER_LISTS,
  registerMemberSubmit,
  type EditedRole,
  type MemberLists,
} from '../GroupEditMembers';
import {
  coverToUpload,
  memberDiffsOf,
  NEW_GROUP_VALUES,
  validateGroupForm,
  type GroupFormField,
  type GroupFormFields,
  type GroupFormSubmission,
} from './groupFormValues';

/** What the form does with its screen's navigation. */
export interface GroupFormNavigation {
  /** Leaves the form after a cancel. */
  goBack(): void;
  /** Opens the member editor over the form. */
  push(route: string, params?: object): void;
}

export interface GroupFormProps {
  /** The group being edited; absent for a new group. */
  readonly slug?: string;
  readonly navigation: GroupFormNavigation;
  readonly translator: Translator;
  /** Hands the values and the cover to upload (null: none) to the data layer. */
  readonly submit: (values: GroupFormSubmission, cover: PickedImage | null) => void;
  /** The saved group arrived: moves on to it. */
  readonly onGroupNavigate: (slug: string) => void;
  /** Clears the data layer's outcome of the last save, so that a new one can be told. */
  readonly clearOutcome: () => void;
  /** The slug of the group the last save delivered. */
  readonly latestPostedGroup?: string | null;
  /** The failure of the last save. */
  readonly latestGroupError?: unknown;
  readonly isPosting?: boolean;
  /** The stored group, for an edit. */
  readonly initialValues?: GroupFormSubmission;
}

const ROLES: readonly EditedRole[] = [MembershipRoles.member, MembershipRoles.admin];

/** Where each role's diff and holder count live. */
const ROLE_FIELDS = {
  [MembershipRoles.member]: { diff: 'membersDiff', statistic: 'members' },
  [MembershipRoles.admin]: { diff: 'adminsDiff', statistic: 'admins' },
} as const;

/** Shows a picked picture or the stored cover in the picture field. */
function useShownImage(image: GroupFormFields['image']): PickedImage | null {
  return useMemo(
    () =>
      image === null
        ? null
        : 'type' in image
          ? image
          : { type: '', url: image.url, title: image.title },
    [image],
  );
}

/**
 * Creates a group or edits a stored one: name, description, type, who adds members, the
 * members and administrators to add or remove, and a cover. Every value is kept until the
 * saved group arrives; a failed save shows its notice above the kept values, with a retry.
 */
export function GroupForm({
  slug,
  navigation,
  translator,
  submit,
  onGroupNavigate,
  clearOutcome,
  latestPostedGroup = null,
  latestGroupError = null,
  isPosting = false,
  initialValues: givenInitialValues,
}: GroupFormProps) {
  const theme = useAtomTheme();
  // The stored group is read once, when the form is created.
  const [initialValues] = useState(() => givenInitialValues ?? NEW_GROUP_VALUES);
  const [values, setValues] = useState<GroupFormSubmission>(initialValues);
  const [invalidations, setInvalidations] = useState<readonly GroupFormField[]>([]);
  const [error, setError] = useState<unknown>(null);
  const [lists, setLists] = useState<MemberLists>(NO_MEMBER_LISTS);
  const t = translator.t.bind(translator);

  const reset = useCallback(() => {
    setValues(initialValues);
    setLists(NO_MEMBER_LISTS);
    setInvalidations([]);
    setError(null);
  }, [initialValues]);

  const change = useCallback(
    <Field extends GroupFormField>(field: Field, value: GroupFormFields[Field]) => {
      setValues((current) => ({ ...current, [field]: value }));
      setInvalidations((current) =>
        current.includes(field) ? current.filter((name) => name !== field) : current,
      );
    },
    [],
  );

  // The member editor hands its lists back through the registry (route params stay data).
  const [memberSubmitKey] = useState(newMemberSubmitKey);
  useEffect(
    () =>
      registerMemberSubmit(memberSubmitKey, (chosen) => {
        setLists(chosen);
        setValues((current) => ({ ...current, ...memberDiffsOf(chosen) }));
      }),
    [memberSubmitKey],
  );

  // The outcome counts only when it changes from empty to set, not while it stays set.
  const outcome = useRef({ posted: latestPostedGroup, failure: latestGroupError });
  useEffect(() => {
    const before = outcome.current;
    outcome.current = { posted: latestPostedGroup, failure: latestGroupError };
    if (!before.posted && latestPostedGroup) {
      reset();
      onGroupNavigate(latestPostedGroup);
    } else if (!before.failure && latestGroupError) {
      setError(latestGroupError);
    }
  }, [latestPostedGroup, latestGroupError, onGroupNavigate, reset]);

  const send = () => {
    const invalid = validateGroupForm(values);
    setInvalidations(invalid);
    if (invalid.length > 0) return;
    if (error !== null || latestGroupError) {
      // The earlier failure is done with: the next one must be told again.
      clearOutcome();
      outcome.current = { ...outcome.current, failure: null };
      setError(null);
    }
    submit(values, coverToUpload(values.image, initialValues.image));
  };

  const cancel = () =>
    showAlert(t('organisms.groupForm.prompt.title'), t('organisms.groupForm.prompt.info'), [
      {
        text: t('organisms.groupForm.prompt.cancel'),
        onPress: () => {
          reset();
          navigation.goBack();
        },
      },
      { text: t('organisms.groupForm.prompt.confirm'), style: 'cancel' },
    ]);

  const editMembers = (role: EditedRole) =>
    navigation.push('EditGroupMembers', {
      ...(slug ? { slug } : {}),
      role,
      editMemberSubmit: memberSubmitKey,
      ...lists,
    });

  const invalid = (field: GroupFormField) => invalidations.includes(field);
  const typeItems = useMemo<readonly SelectionItem<GroupTypes>[]>(
    () =>
      [GroupTypes.public, GroupTypes.protected, GroupTypes.private].map((value) => ({
        value,
        label: translator.t(`organisms.groupForm.types.${value}`),
      })),
    // The locale too: the translator stays the same object across a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translator, translator.locale],
  );
  const managementItems = useMemo<readonly SelectItem[]>(
    () =>
      [MembershipManagement.all, MembershipManagement.admin].map((value) => ({
        value,
        label: translator.t(`organisms.groupForm.membershipManagementTypes.${value}`),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translator, translator.locale],
  );
  const onName = useCallback((text: string) => change('name', text), [change]);
  const onDescription = useCallback((text: string) => change('description', text), [change]);
  const onType = useCallback((value: GroupTypes) => change('type', value), [change]);
  const onManagement = useCallback(
    (item: SelectItem) => change('membershipManagement', item.value as MembershipManagement),
    [change],
  );
  const onImage = useCallback((image: PickedImage | null) => change('image', image), [change]);
  const shownImage = useShownImage(values.image);

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.hint, { color: theme.textLight }]}>
          {t('organisms.groupForm.requiredHint')}
        </Text>

        <View style={styles.field}>
          <Label required error={invalid('name')}>
            {t('organisms.groupForm.fields.name')}
          </Label>
          <Input
            accessibilityLabel={t('organisms.groupForm.fields.name')}
            value={values.name}
            error={invalid('name')}
            onChange={onName}
          />
        </View>

        <View style={styles.field}>
          <Label error={invalid('description')}>
            {t('organisms.groupForm.fields.description')}
          </Label>
          <Input
            accessibilityLabel={t('organisms.groupForm.fields.description')}
            value={values.description}
            error={invalid('description')}
            multiline
            numberOfLines={2}
            onChange={onDescription}
          />
        </View>

        <View style={styles.field}>
          <Label required error={invalid('type')}>
            {t('organisms.groupForm.fields.type')}
          </Label>
          <Selection
            items={typeItems}
            selectedValue={values.type}
            error={invalid('type')}
            onChange={onType}
          />
        </View>

        {values.type !== GroupTypes.public ? (
          <View style={styles.field}>
            <Label>{t('organisms.groupForm.fields.membershipManagement')}</Label>
            <Select
              items={managementItems}
              value={values.membershipManagement}
              onChange={onManagement}
            />
          </View>
        ) : null}

        {ROLES.map((role) => {
          const { diff, statistic } = ROLE_FIELDS[role];
          const title = t(`organisms.groupForm.fields.editUsers.title.${role}`);
          return (
            <View key={role} style={[styles.members, { borderColor: theme.element }]}>
              <Label>{title}</Label>
              <EditGroupMembersInfo
                role={role}
                additionsCount={values[diff].additions.length}
                deletionsCount={values[diff].deletions.length}
                total={initialValues.statistics ? initialValues.statistics[statistic] : 0}
              />
              <Button
                small
                label={t('organisms.groupForm.fields.editUsers.button')}
                onPress={() => editMembers(role)}
                style={styles.editButton}
              />
            </View>
          );
        })}

        <View style={styles.field}>
          <Label>{t('organisms.groupForm.fields.image')}</Label>
          <FileUpload
            label={t('organisms.groupForm.file.select')}
            value={shownImage}
            onChange={onImage}
          />
        </View>

        {error !== null ? (
          // Beside the save button, where the user is; read out when it appears.
          <View
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.failure, { backgroundColor: theme.errorLight }]}
          >
            <Text style={[styles.failureText, { color: theme.error }]}>
              {t('organisms.groupForm.failedCreation')}
            </Text>
            <Button label={t('Error.reload')} onPress={send} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <ActionLink onPress={cancel}>{t('organisms.groupForm.actions.cancel')}</ActionLink>
          <Button label={t('organisms.groupForm.actions.submit')} onPress={send} />
        </View>
      </KeyboardAwareScrollView>
      {isPosting ? <SpinnerOverlay /> : null}
    </View>
  );
}
GroupForm.displayName = 'GroupForm';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    padding: 15,
    paddingBottom: 30,
  },
  failure: {
    padding: 12,
    marginTop: 10,
    borderRadius: 5,
  },
  failureText: {
    fontSize: 16,
    textAlign: 'center',
  },
  hint: {
    textAlign: 'right',
    fontSize: 14,
    marginBottom: 10,
  },
  field: {
    marginBottom: 15,
  },
  members: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    marginBottom: 15,
  },
  editButton: {
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
