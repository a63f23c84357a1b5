import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { useIsTablet } from '../../kit';
import { LoadingOverlay } from '../LoginScreenEmail/LoadingOverlay';
import {
  GlobalBackLink,
  GlobalButton,
  GlobalFormErrorMessage,
  GlobalHeadline,
  LogoImage,
  SignInScrollView,
} from '../SignInKit';
import {
  ForgotPasswordInputField,
  type ForgotPasswordFieldHandle,
} from './ForgotPasswordInputField';
import { forgotPasswordStylesPhone, forgotPasswordStylesTablet } from './forgotPasswordStyles';

export interface ForgotPasswordFormProps {
  readonly translator: Translator;
  readonly personnelNumberMissing: boolean;
  readonly invalidPersonnelNumber: boolean;
  readonly pwResetting: boolean;
  readonly fieldRef: Ref<ForgotPasswordFieldHandle>;
  readonly onResetPress: () => void;
  readonly onBackPress: () => void;
}

/** What the reset screen shows while it is not in its error state. */
export function ForgotPasswordForm({
  translator,
  personnelNumberMissing,
  invalidPersonnelNumber,
  pwResetting,
  fieldRef,
  onResetPress,
  onBackPress,
}: ForgotPasswordFormProps) {
  const additionalStyles = useIsTablet() ? forgotPasswordStylesTablet : forgotPasswordStylesPhone;
  return (
    <View style={styles.screen}>
      <SignInScrollView>
        <View style={styles.backLink}>
          <GlobalBackLink text={translator.t('back').toUpperCase()} onPressFunction={onBackPress} />
        </View>
        <LogoImage />
        <GlobalHeadline
          text={translator.t('ForgotPasswordScreen.ForgotPassword').toUpperCase()}
          additionalStyle={additionalStyles.headline}
        />
        {invalidPersonnelNumber && (
          <GlobalFormErrorMessage
            text={translator.t('ForgotPasswordScreen.InvalidPersonnelNumber')}
          />
        )}
        {personnelNumberMissing && (
          <GlobalFormErrorMessage
            text={translator.t('ForgotPasswordScreen.MissingPersonnelNumber')}
          />
        )}
        <ForgotPasswordInputField
          ref={fieldRef}
          placeholder={translator.t('ForgotPasswordScreen.placeholderPersonnelNumber')}
          error={personnelNumberMissing || invalidPersonnelNumber}
        />
        <GlobalButton
          text={translator.t('ForgotPasswordScreen.ResetPassword')}
          onPressFunction={onResetPress}
        />
      </SignInScrollView>
      {pwResetting && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backLink: { alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 15 },
});
