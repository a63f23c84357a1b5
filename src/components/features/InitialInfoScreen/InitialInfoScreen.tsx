/*
 * Shows a notice with a single button that records it as shown and moves on to the login choice.
 * The press starts the write and navigates straight away, so the two outcomes are independent of
 * each other.
 */
import { StyleSheet } from 'react-native';

import type { Translator } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { INITIAL_SCREEN_SHOWN_KEY } from '../../../session/initialScreenShown';
import { useIsTablet } from '../../kit/device/useIsTablet';
import { GlobalButton } from '../SignInKit/GlobalButton';
import { GlobalHeadline } from '../SignInKit/GlobalHeadline';
import { LogoImage } from '../SignInKit/LogoImage';
import { SignInScrollView } from '../SignInKit/SignInScrollView';
import type { SignInScreenNavigation } from '../SignInKit/signInScreenNavigation';

export interface InitialInfoScreenProps {
  readonly translator: Translator;
  /**
   * Narrowed to navigate, so a caller or test can pass an object with that one method.
   */
  readonly navigation: Pick<SignInScreenNavigation, 'navigate'>;
}

/** The first-start notice: the app is for the group's employees only. */
export function InitialInfoScreen({ translator, navigation }: InitialInfoScreenProps) {
  // Shared by the headline and the text below it. Both variants are 270 wide, but only the tablet
  // one sets a font size.
  const headlineStyle = useIsTablet() ? styles.headlineTablet : styles.headlinePhone;

  // The catch also keeps a failed write from surfacing as an unhandled promise rejection.
  const _navigateToLogin = () => {
    // Not waited for: if the entry cannot be written the notice simply shows again next time.
    keyValueStore.setItem(INITIAL_SCREEN_SHOWN_KEY, 'true').catch(() => undefined);
    navigation.navigate('LoginOverviewScreen');
  };

  return (
    <SignInScrollView>
      <LogoImage />
      <GlobalHeadline
        text={translator.t('InitialInfoScreen.Headline')}
        additionalStyle={headlineStyle}
      />
      <GlobalHeadline
        text={translator.t('InitialInfoScreen.Text')}
        additionalStyle={headlineStyle}
      />
      <GlobalButton
        text={translator.t('InitialInfoScreen.Login')}
        onPressFunction={_navigateToLogin}
      />
    </SignInScrollView>
  );
}

const styles = StyleSheet.create({
  headlineTablet: { width: 270, fontSize: 26, marginTop: 30, marginBottom: 35 },
  headlinePhone: { width: 270, marginBottom: 60 },
});
