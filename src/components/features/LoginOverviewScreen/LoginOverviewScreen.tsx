/*
 * Offers the two ways to sign in and pushes the matching login screen by its route name. It holds
 * no state of its own: the texts come from the translator, and each button carries the route it
 * leads to. Using push leaves this screen in the stack, so going back from a login screen returns
 * to the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { useIsTablet } from '../../kit';
import {
  GlobalHeadline,
  LogoImage,
  SignInScrollView,
  type SignInScreenNavigation,
} from '../SignInKit';
import { LoginOptionButton } from './LoginOptionButton';

export interface LoginOverviewScreenProps {
  readonly translator: Translator;
  /**
   * Narrowed to push, so a caller or a test can pass an object without the other navigation
   * methods.
   */
  readonly navigation: Pick<SignInScreenNavigation, 'push'>;
}

// The same word in every language.
const HEADLINE = 'LOGIN';

/** The choice of the login method; the chosen login screen is pushed above it. */
export function LoginOverviewScreen({ translator, navigation }: LoginOverviewScreenProps) {
  const isTablet = useIsTablet();
  return (
    <SignInScrollView>
      <LogoImage />
      <GlobalHeadline
        text={HEADLINE}
        additionalStyle={isTablet ? styles.headlineTablet : styles.headlinePhone}
      />
      <View style={isTablet ? styles.columnTablet : undefined}>
        <LoginOptionButton
          text={translator.t('LoginOverviewScreen.BusinessEmail')}
          onPress={() => navigation.push('LoginScreenEmail')}
        />
        <LoginOptionButton
          text={translator.t('LoginOverviewScreen.NoBusinessEmail')}
          onPress={() => navigation.push('LoginScreenPersonnelNumber')}
        />
      </View>
    </SignInScrollView>
  );
}

/**
 * The phone has no column style: there the buttons sit in a plain view.
 */
const styles = StyleSheet.create({
  headlineTablet: { fontSize: 26, marginTop: 30, marginBottom: 35 },
  headlinePhone: { marginBottom: 60 },
  columnTablet: { width: 270, alignItems: 'center' },
});
