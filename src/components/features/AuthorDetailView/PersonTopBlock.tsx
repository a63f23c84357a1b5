/*
 * Draws the head of a person's profile from pieces that are prepared first and then placed by
 * device. The photo's address decides whether the picture, the guidelines link and the work
 * function appear, and the phone number decides whether there is a phone line. On tablets the
 * picture stands above the name, on phones below it. Presses on the mail or phone link go out
 * through the navigation that is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IntranetUser } from '../../../api/content';
import { personStyles, useStyles } from '../../../theme';
import { phoneLink, type LinkNavigation } from '../LinkHandling';
import { ProfileImageGuidelinesLink, TouchableProfilePicture } from '../ProfilePicture';
import { PersonContactLink } from './PersonContactLink';

const PICTURE_HEIGHT = 200;

export type TopBlockPerson = Pick<
  IntranetUser,
  'first_name' | 'last_name' | 'work_function' | 'email' | 'phone_number'
>;

export interface PersonTopBlockProps {
  readonly person: TopBlockPerson;
  /** The photo's address as drawn; empty for a person without photo. */
  readonly photoUri: string;
  readonly isTablet: boolean;
  readonly navigation: LinkNavigation;
}

/** Name, photo, guidelines link, work function and the mail and phone lines of a person. */
export function PersonTopBlock({ person, photoUri, isTablet, navigation }: PersonTopBlockProps) {
  const styles = useStyles(personStyles);
  const fullName = `${person.first_name} ${person.last_name}`;
  // A null or undefined number becomes the empty string, so the single comparison with '' below
  // covers a missing and an empty number alike.
  const phone = person.phone_number ?? '';

  const name = <Text style={styles.main_name}>{fullName}</Text>;
  const picture = photoUri ? (
    <View style={styles.header}>
      <TouchableProfilePicture uri={photoUri} title={fullName} height={PICTURE_HEIGHT} />
    </View>
  ) : null;
  // Kept apart from the picture because on tablets the name stands between the two.
  const pictureNotes = photoUri ? (
    <>
      <ProfileImageGuidelinesLink />
      <Text style={[styles.function, local.function]}>{person.work_function}</Text>
    </>
  ) : null;
  const mail = (
    <PersonContactLink
      text={person.email}
      url={`mailto:${person.email}`}
      navigation={navigation}
      style={[styles.main_links, isTablet && local.tabletText]}
      testID="person-mail"
    />
  );
  // Tablets cannot call: there the number is plain text.
  const phoneLine =
    phone === '' ? null : isTablet ? (
      <Text style={local.tabletPhone}>{phone}</Text>
    ) : (
      <PersonContactLink
        text={phone}
        url={phoneLink(phone)}
        navigation={navigation}
        style={styles.main_links}
      />
    );

  return (
    <View style={styles.main_padding} testID="person-top-block">
      {isTablet ? (
        <>
          {picture}
          {name}
        </>
      ) : (
        <>
          {name}
          {picture}
        </>
      )}
      {pictureNotes}
      {mail}
      {phoneLine}
    </View>
  );
}

/**
 * The work function is 500 wide but never wider than its parent, so on a narrow phone it shrinks
 * to the space there is.
 */
const local = StyleSheet.create({
  function: { width: 500, maxWidth: '100%', marginTop: 10 },
  tabletText: { fontSize: 15 },
  tabletPhone: { fontSize: 15, color: '#666666', marginTop: 5 },
});
