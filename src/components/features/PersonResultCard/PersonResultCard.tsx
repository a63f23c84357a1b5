/*
 * Renders one search hit as a card with two kinds of action: pressing the name or function
 * navigates to the person's detail route, while the mail address and phone number go through
 * openLink. Window width, device type and platform decide the card's size, and the device type
 * also decides whether the phone number can be pressed.
 */
import { memo, useCallback } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import type { IntranetUser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { personStyles, useStyles } from '../../../theme';
import { openLink, phoneLink, type LinkNavigation } from '../LinkHandling';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { freshPhotoUri, ProfilePicture } from '../../kit/ProfilePicture';

export const PERSON_ROUTE = 'AuthorDetailView';

export type PersonResultCardProps = Pick<
  IntranetUser,
  'id' | 'first_name' | 'last_name' | 'photo' | 'work_function' | 'email' | 'phone_number'
> & {
  /**
   * `navigate` opens the person route; the LinkNavigation part is what openLink needs for mail and
   * phone.
   */
  readonly navigation: LinkNavigation & { navigate(route: string, params?: object): void };
};

/** One person found by a search: portrait, name and function, mail and phone. */
export const PersonResultCard = memo(function PersonResultCard({
  id,
  first_name,
  last_name,
  photo,
  work_function,
  email,
  phone_number,
  navigation,
}: PersonResultCardProps) {
  const translator = useTranslator();
  const styles = useStyles(personStyles);
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  const backLinkTitle = translator.t('Search.Head');
  // The detail view receives only the id, not the data shown here, plus the translated title for
  // its back link.
  const personSelected = useCallback(
    () => navigation.navigate(PERSON_ROUTE, { personId: id, backLinkTitle }),
    [navigation, id, backLinkTitle],
  );
  const name = `${first_name} ${last_name}`;
  // A missing, empty or blank number becomes null and draws nothing. The trim serves the test
  // only: " 079 " is kept with its spaces.
  const phone = phone_number?.trim() ? phone_number : null;
  // Tablets get about half the window, so two cards fit side by side: at 1024 wide, 1024 / 2 - 37
  // = 475. An Android phone 360 wide gets 340; on other phones null leaves the size to
  // `styles.container`.
  const size = isTablet
    ? { width: windowWidth / 2 - 37, minHeight: 230 }
    : Platform.OS === 'android'
      ? { width: windowWidth - 20 }
      : null;

  return (
    <View style={[styles.container, size]}>
      <ProfilePicture source={{ uri: freshPhotoUri(photo) }} />
      <View style={flexOne}>
        <TouchableOpacity
          onPress={personSelected}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.function}>{work_function}</Text>
        </TouchableOpacity>
        <Text
          style={styles.mail}
          accessibilityRole="link"
          onPress={() => openLink(navigation, `mailto:${email}`)}
        >
          {email}
        </Text>
        {phone === null ? null : isTablet ? (
          <Text style={[styles.phoneNumberWithoutButton, bold]}>{phone}</Text>
        ) : (
          <TouchableOpacity
            style={styles.button}
            onPress={() => openLink(navigation, phoneLink(phone))}
            accessibilityRole="button"
            accessibilityLabel={phone}
          >
            <Text style={styles.buttonText}>{phone}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const flexOne = { flex: 1 } as const;
const bold = { fontWeight: 'bold' } as const;
