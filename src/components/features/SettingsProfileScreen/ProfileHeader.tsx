/*
 * Draws a person's name, picture, contact links and detail rows, and lets the user replace the
 * picture. The button opens the picker, which hands the picked file to upload; that sends the
 * content while a spinner stands in for the picture. After success a short delay passes, then a
 * new cache time gives the picture a new address and it is drawn again. A failure is reported and
 * brings the old picture back at once. The mounted flag and the timer ref together keep late
 * answers from touching a header that is gone.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { setUserProfileImage, type IntranetUser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { failureAsJson } from '../../../push';
import { useSessionStore } from '../../../session';
import { baseColors, personStyles, useStyles } from '../../../theme';
import { Button, Spinner } from '../../atoms';
import { openImagePicker, type PickedAttachment } from '../../atoms/AttachmentUpload';
import { Icon } from '../../kit/Icon';
import { useMountedRef } from '../../kit/mounted';
import { useScreenNavigation } from '../../kit/navigation';
import { freshPhotoUri } from '../../kit/ProfilePicture';
import { phoneLink } from '../LinkHandling';
import { PersonContactLink } from '../AuthorDetailView/PersonContactLink';
import { PersonDetailRows } from '../AuthorDetailView/PersonDetailRows';
import { ProfileImageGuidelinesLink, TouchableProfilePicture } from '../ProfilePicture';

/**
 * Also the side of the square that holds the spinner, so swapping a picture of this height for it
 * does not move the content below.
 */
const PICTURE_HEIGHT = 200;
// The service may still hand out the old picture right after the upload.
const REFETCH_DELAY_MS = 500;

export interface ProfileHeaderProps {
  readonly user: IntranetUser;
}

/**
 * The user's own record as colleagues see it, with a button over the picture that uploads a
 * new one. Keeps the record it was created with.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const navigation = useScreenNavigation();
  const styles = useStyles(personStyles);
  const theme = useContext(ThemeContext);
  const [user] = useState(props.user);
  const [isLoading, setIsLoading] = useState(false);
  // Goes into the picture's address as its time parameter, so a new value makes a new address and
  // a copy cached under the old one is not reused.
  const [photoCacheTime, setPhotoCacheTime] = useState(() => Date.now());

  const mounted = useMountedRef();
  // A ref rather than state, since setting or clearing the timer needs no redraw.
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the redraw.
      if (refetchTimer.current !== null) clearTimeout(refetchTimer.current);
    },
    [],
  );

  const upload = useCallback(
    (picked: PickedAttachment) => {
      // Takes away the picture together with its button, so no second upload can be started from
      // here until this one has ended.
      setIsLoading(true);
      // A pick without content becomes a rejected promise, so it takes the same path as a refused
      // upload: reported, logged and the spinner removed.
      const sending =
        picked.data === undefined
          ? Promise.reject(new Error('The picked picture came without its content'))
          : // The token as held when sending: a renewed session brings a new one.
            setUserProfileImage(store.getState().csrf, user.id, picked.data);
      sending.then(
        () => {
          // If the header went away during the upload, its cleanup has already run and could not
          // clear a timer started now.
          if (!mounted.current) return;
          refetchTimer.current = setTimeout(() => {
            refetchTimer.current = null;
            // Set along with the loading flag, so the picture comes back with its new address
            // straight away and not first with the old one.
            setPhotoCacheTime(Date.now());
            setIsLoading(false);
          }, REFETCH_DELAY_MS);
        },
        (failure: unknown) => {
          const message = `Error uploading the image: ${failureAsJson(failure)}`;
          // Recorded even if the header is gone by now; only the state update below depends on it
          // being mounted. The cache time stays as it was, so the old picture keeps its address.
          crashReporter.recordError(new Error(message));
          console.log(message);
          if (mounted.current) setIsLoading(false);
        },
      );
    },
    [store, user.id, mounted],
  );

  const pickPicture = useCallback(
    () =>
      openImagePicker(
        'image',
        '',
        upload,
        translator.t('organisms.postForm.takePhotoButtonTitle'),
        translator.t('atoms.attachmentUpload.chooseFromLibraryButtonTitle'),
        translator.t('atoms.attachmentUpload.cancelButtonTitle'),
      ),
    [translator, upload],
  );

  const fullName = `${user.first_name} ${user.last_name}`;
  // Null and an empty string both end up as '', which leaves out the phone link.
  const phone = user.phone_number ?? '';
  // The visible label is empty because the icon takes its place; the accessibility label gives the
  // button its name. It is drawn even for a user without a photo, who can thus add a first one.
  const pictureButton = (
    <Button
      label=""
      accessibilityLabel={translator.t('Settings.Profile.changePicture')}
      onPress={pickPicture}
      small
      inverted
      style={local.pictureButton}
    >
      <Icon name="fa-plus-circle" size={40} color={theme?.highlight ?? baseColors.colors.tamber} />
    </Button>
  );

  return (
    <View>
      <View style={styles.main_padding}>
        <Text style={[styles.main_name, local.name]}>{fullName}</Text>
        {isLoading ? (
          <View style={local.pictureBusy}>
            <Spinner size="large" />
          </View>
        ) : (
          <View style={local.picture}>
            {user.photo ? (
              <TouchableProfilePicture
                uri={freshPhotoUri(user.photo, photoCacheTime)}
                title={fullName}
                height={PICTURE_HEIGHT}
              />
            ) : null}
            {pictureButton}
          </View>
        )}
        <ProfileImageGuidelinesLink />
        {user.work_function ? (
          <Text style={[styles.function, local.function]}>{user.work_function}</Text>
        ) : null}
        <PersonContactLink
          text={user.email}
          url={`mailto:${user.email}`}
          navigation={navigation}
          style={styles.main_links}
          testID="profile-mail"
        />
        {phone === '' ? null : (
          <PersonContactLink
            text={phone}
            url={phoneLink(phone)}
            navigation={navigation}
            style={styles.main_links}
          />
        )}
      </View>
      <PersonDetailRows person={user} isTablet={false} />
    </View>
  );
}

/**
 * The button is positioned absolutely and adds nothing to its container's size. The container's
 * minimum of 40 by 40 therefore keeps room for it when there is no photo.
 */
const local = StyleSheet.create({
  name: { fontSize: 22 },
  picture: { alignSelf: 'flex-start', minHeight: 40, minWidth: 40 },
  pictureBusy: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT, justifyContent: 'center' },
  // Over the picture's bottom-right corner; the picture keeps a margin of 12 on its right.
  pictureButton: {
    position: 'absolute',
    right: 12,
    bottom: 0,
    width: 40,
    height: 40,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  function: { marginTop: 10 },
});
