/*
 * Draws one person of a group list from the properties alone, keeping no state of its own. The
 * header joins the membership date with the glyph buttons, which are laid out by walking
 * CONFIRMATIONS and looking up the property of the same name. A glyph press goes through ask,
 * which opens an alert and runs the callback only on confirm, while Reject and Accept call theirs
 * directly. Contact links pass through openLink, and blank fields leave no row behind.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { UserModel } from '../../../state/models';
import { ActionLink } from '../../atoms/ActionLink';
import { Button } from '../../atoms/Button';
import { TouchableIcon } from '../../atoms/TouchableIcon';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { Username } from '../../atoms/Username';
import { openLink, phoneLink } from '../../features/LinkHandling';
import { useScreenNavigation } from '../../kit/navigation';
import { freshPhotoUri, ProfilePicture } from '../../kit/ProfilePicture';
import { CONFIRMATIONS, type ConfirmedAction } from './userCardConfirmations';

/** An action of the card, or false (or absent) where the card must not offer it. */
export type CardAction = (() => void) | false | undefined;

/**
 * The card is memoised with a shallow comparison, so new callback or Date objects from the parent
 * draw it again, and freshPhotoUri is then called again too.
 */
export interface UserCardProps {
  readonly user: UserModel;
  readonly accepted?: Date | null;
  readonly requested?: Date | null;
  readonly acceptMembershipRequest?: CardAction;
  readonly rejectMembershipRequest?: CardAction;
  readonly removeMember?: CardAction;
  readonly promoteMember?: CardAction;
  readonly demoteAdmin?: CardAction;
}

/**
 * Formats in the device's time zone, day first: 5 March 2021 gives 05.03.2021. A missing date
 * gives an empty string, because lightFormat needs a real one.
 */
const dayOf = (date: Date | null | undefined) => (date ? lightFormat(date, 'dd.MM.yyyy') : '');

/**
 * Missing parts are dropped before joining, so a null first name with the last name Lee gives
 * "Lee" without a leading blank. With both missing the result is an empty string.
 */
export const fullNameOf = (user: UserModel): string =>
  [user.firstName, user.lastName].filter((part) => part !== null && part !== '').join(' ');

/**
 * Blanks alone count as absent, so a phone of "  " gets no link. The type predicate lets callers
 * use the value as a string afterwards.
 */
const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * One person of a group's member, administrator or request list: the membership's date, the
 * person with contact links, and the actions the list allows, the glyphs' behind a question.
 */
export const UserCard = memo(function UserCard(props: UserCardProps) {
  const { user, accepted, requested, acceptMembershipRequest, rejectMembershipRequest } = props;
  const translator = useTranslator();
  const theme = useAtomTheme();
  const navigation = useScreenNavigation();
  const name = fullNameOf(user);

  // Opens the question for one action and returns at once; run is called later by the confirm
  // button. The alert keeps the callback it got at the press, even if the card is drawn with
  // another one meanwhile. Cancel has no handler, so it changes nothing.
  const ask = (action: ConfirmedAction, run: () => void) => {
    // An action without an entry in CONFIRMATIONS gets no question and is not run either.
    const texts = CONFIRMATIONS.find((confirmation) => confirmation.action === action);
    if (texts === undefined) return;
    showAlert(translator.t(texts.title, { member: name }), '', [
      { text: translator.t(texts.confirm), onPress: run },
      { text: translator.t(texts.cancel), style: 'cancel' },
    ]);
  };

  // An acceptance date wins over a request date. With neither, the request text is used with an
  // empty day.
  const since = accepted
    ? translator.t('molecules.userCard.accepted', { accepted: dayOf(accepted) })
    : translator.t('molecules.userCard.requested', { requested: dayOf(requested) });
  // Phone and email are held as constants so that the null checks in the markup also hold inside
  // the press handlers. The text is shown as stored, while the mailto address is trimmed.
  const phone = present(user.phone) ? user.phone : null;
  const email = present(user.email) ? user.email : null;

  return (
    <View
      style={[styles.card, { backgroundColor: theme.elementLight, borderColor: theme.element }]}
    >
      <View style={[styles.header, { borderBottomColor: theme.element }]}>
        <Text style={[styles.headerText, { color: theme.text }]}>
          {`${translator.t('molecules.userCard.member')} ${since}`}
        </Text>
        <View style={styles.icons}>
          {CONFIRMATIONS.map(({ action, glyph, confirm }) => {
            // ConfirmedAction values are also property names, so this finds the callback for the
            // glyph. False or undefined draws nothing, and the remaining glyphs keep the table's
            // order.
            const run = props[action];
            return run ? (
              <TouchableIcon
                key={action}
                icon={glyph}
                onPress={() => ask(action, run)}
                accessibilityLabel={`${translator.t(confirm)}: ${name}`}
                style={styles.icon}
              />
            ) : null;
          })}
        </View>
      </View>
      <View style={styles.content}>
        <ProfilePicture source={{ uri: freshPhotoUri(user.photo) }} />
        <View style={styles.person}>
          <Username id={user.id} name={name} />
          {present(user.function) ? (
            <Text style={{ color: theme.text }}>{user.function}</Text>
          ) : null}
          {present(user.location) ? (
            <Text style={{ color: theme.text }}>{user.location}</Text>
          ) : null}
        </View>
      </View>
      {email !== null || phone !== null ? (
        <View style={styles.contacts}>
          {email !== null ? (
            <ActionLink onPress={() => openLink(navigation, `mailto:${email.trim()}`)}>
              {email}
            </ActionLink>
          ) : null}
          {phone !== null ? (
            // Dialers take the number without its blanks.
            <ActionLink onPress={() => openLink(navigation, phoneLink(phone))}>{phone}</ActionLink>
          ) : null}
        </View>
      ) : null}
      {rejectMembershipRequest || acceptMembershipRequest ? (
        <View style={styles.actions}>
          {rejectMembershipRequest ? (
            <Button
              small
              label={translator.t('molecules.userCard.actions.reject')}
              onPress={rejectMembershipRequest}
            />
          ) : null}
          {acceptMembershipRequest ? (
            <Button
              small
              label={translator.t('molecules.userCard.actions.accept')}
              onPress={acceptMembershipRequest}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Layout only: the colours that depend on the theme are added in the markup above.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 9,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  headerText: {
    fontSize: 13,
  },
  icons: {
    flexDirection: 'row',
  },
  icon: {
    marginLeft: 18,
    paddingHorizontal: 4,
  },
  content: {
    flexDirection: 'row',
    padding: 10,
  },
  person: {
    flex: 1,
    gap: 2,
  },
  contacts: {
    paddingHorizontal: 10,
    paddingBottom: 10,
    gap: 4,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
