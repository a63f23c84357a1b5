/*
 * Draws the top of a group page from plain props and leaves joining to GroupJoin, which looks the
 * group up in the store by slug. The title is built once and placed either over a cover image or
 * in a plain bar. Below it come the type line, the description and a row of actions that depends
 * on the user's role. Leaving goes through a confirmation, so leaveGroup runs from the alert's
 * button and not from the link itself.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { GroupTypes } from '../../../state/models';
import { ActionLink } from '../../atoms/ActionLink';
import { Button } from '../../atoms/Button';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { useScreenNavigation } from '../../kit/navigation';
import { GroupJoin } from '../GroupJoin';

/**
 * The edit button navigates to this name with the slug as its only parameter, so the screen behind
 * it has to find the group from the slug.
 */
export const EDIT_GROUP_ROUTE = 'EditGroup';

export interface GroupHeaderProps {
  readonly name: string;
  readonly type: GroupTypes;
  readonly description: string;
  /**
   * Runs without any further question: the header asks first and hands this over as the action of
   * the alert's leave button.
   */
  readonly leaveGroup: () => void;
  readonly slug: string;
  /** The cover's address, or null. */
  readonly image?: string | null;
  readonly isAdmin?: boolean;
  readonly isMember?: boolean;
  readonly isLastAdmin?: boolean;
  /**
   * Does two things: it hides the leave link and adds a bracketed note to the type line.
   */
  readonly membershipObligatory?: boolean;
}

/** The head of a group page: cover and name, type, description and what the user may do. */
export const GroupHeader = memo(function GroupHeader({
  name,
  type,
  description,
  leaveGroup,
  slug,
  image = null,
  isAdmin = false,
  isMember = false,
  isLastAdmin = false,
  membershipObligatory = false,
}: GroupHeaderProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const theme = useAtomTheme();
  // All three conditions must hold. The last admin gets no link although a member, and nobody gets
  // one where membership is obligatory. With the default props the result is false, so the link
  // appears only once isMember is passed as true.
  const mayLeave = isMember && !membershipObligatory && !isLastAdmin;
  const askToLeave = () =>
    showAlert(translator.t('molecules.groupHeader.leaveGroup.title'), '', [
      { text: translator.t('molecules.groupHeader.leaveGroup.leave'), onPress: leaveGroup },
      { text: translator.t('molecules.groupHeader.leaveGroup.cancel'), style: 'cancel' },
    ]);

  // The inverted colour is meant for the dark band over the cover, the normal one for the plain
  // bar. This test on image must stay the same as the one that picks the layout below, or the
  // title gets the colour of the wrong background.
  const title = (
    <Text
      accessibilityRole="header"
      style={[styles.name, { color: image ? theme.textInverted : theme.text }]}
    >
      {name}
    </Text>
  );
  // GroupJoin is rendered whatever isMember says, since it reads membership from the store and its
  // view draws nothing for a member. The type label is looked up by the value of type, so each
  // value needs its own translation key.
  return (
    <View>
      {image ? (
        <ImageBackground
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.cover, { backgroundColor: theme.elementLight }]}
        >
          <View style={styles.band}>{title}</View>
        </ImageBackground>
      ) : (
        <View style={[styles.titleBar, { backgroundColor: theme.siteBackground }]}>{title}</View>
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.type, { color: theme.textLight }]}>
          {translator.t(`molecules.groupHeader.type.${type}`)}
          {membershipObligatory
            ? ` (${translator.t('molecules.groupHeader.membershipObligatory')})`
            : null}
        </Text>
        {description !== '' ? (
          <Text style={[styles.description, { color: theme.text }]}>{description}</Text>
        ) : null}
        <View style={styles.actions}>
          {isAdmin ? (
            <Button
              small
              label={translator.t('molecules.groupHeader.edit')}
              onPress={() => navigation.navigate(EDIT_GROUP_ROUTE, { slug })}
              style={styles.action}
            />
          ) : null}
          {mayLeave ? (
            <View style={styles.action}>
              <ActionLink onPress={askToLeave}>
                {translator.t('molecules.groupHeader.leaveGroup.leave')}
              </ActionLink>
            </View>
          ) : null}
          <GroupJoin slug={slug} />
        </View>
      </View>
    </View>
  );
});

/**
 * In the cover, flex-end puts the band at the bottom edge, and minHeight leaves picture visible
 * above a short title.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', minHeight: 140, justifyContent: 'flex-end' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingHorizontal: 15, paddingVertical: 8 },
  titleBar: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontSize: 24, fontWeight: '500' },
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4 },
  type: { fontSize: 14 },
  description: { marginTop: 8, fontSize: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  action: { marginTop: 8 },
});
