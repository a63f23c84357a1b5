/*
 * Describes the e-mail login and the personnel-number login as two data objects of one shape, so
 * that a single sign-in sequence can serve both. The sequence reads byPersonnelNumber for the
 * request and loginMethod for the stored credentials, and calls overrideParams only when the
 * answer demands a password change.
 */
import type { TranslationKey } from '../../../i18n';
import type { LoginResponse, OverrideInitialPasswordParams } from '../../../session/loginTypes';
import {
  LOGIN_BY_EMAIL,
  LOGIN_BY_PERSONNEL_NUMBER,
  type LoginMethod,
} from '../../../session/credentials';

export type CredentialLoginRoute = 'LoginScreenEmail' | 'LoginScreenPersonnelNumber';

/** Everything in which the two login screens differ. */
export interface CredentialLoginVariant {
  readonly route: CredentialLoginRoute;
  readonly byPersonnelNumber: boolean;
  readonly loginMethod: LoginMethod;
  /**
   * Keys rather than finished texts, because the variants are built when the module loads, before
   * any translator is at hand.
   */
  readonly texts: {
    readonly loginPlaceholder: TranslationKey;
    readonly passwordPlaceholder: TranslationKey;
    readonly button: TranslationKey;
    readonly refused: TranslationKey;
    readonly loginMissing: TranslationKey;
    readonly passwordMissing: TranslationKey;
    readonly bothMissing: TranslationKey;
  };
  /** The initial-password screen's parameters: the typed login is one of the two logins. */
  overrideParams(typedLogin: string, answer: LoginResponse): OverrideInitialPasswordParams;
}

/**
 * The parameters that do not depend on which login was typed. First name Luca and last name
 * Bernasconi give the fullName "Luca Bernasconi".
 */
const commonParams = ({ user, csrf_token }: LoginResponse) => ({
  token: csrf_token,
  userId: user.id,
  fullName: `${user.first_name} ${user.last_name}`,
});

export const EMAIL_LOGIN: CredentialLoginVariant = {
  route: 'LoginScreenEmail',
  byPersonnelNumber: false,
  loginMethod: LOGIN_BY_EMAIL,
  texts: {
    loginPlaceholder: 'LoginScreenEmail.placeholderEmail',
    passwordPlaceholder: 'LoginScreenEmail.placeholderPasswordField',
    button: 'LoginScreenEmail.placeholderLoginButton',
    refused: 'LoginScreenEmail.WrongEmailOrPassword',
    loginMissing: 'LoginScreenEmail.MissingEmail',
    passwordMissing: 'LoginScreenEmail.MissingPassword',
    bothMissing: 'LoginScreenEmail.MissingEmailAndPassword',
  },
  // The e-mail goes on exactly as typed, while the personnel number comes from the answer's user.
  overrideParams: (typedLogin, answer) => ({
    ...commonParams(answer),
    personnelNumber: answer.user.personnel_number,
    email: typedLogin,
  }),
};

export const PERSONNEL_NUMBER_LOGIN: CredentialLoginVariant = {
  route: 'LoginScreenPersonnelNumber',
  byPersonnelNumber: true,
  loginMethod: LOGIN_BY_PERSONNEL_NUMBER,
  texts: {
    loginPlaceholder: 'LoginScreenPersonnelNumber.placeholderPersonnelNumber',
    passwordPlaceholder: 'LoginScreenPersonnelNumber.placeholderPasswordField',
    button: 'LoginScreenPersonnelNumber.placeholderLoginButton',
    refused: 'LoginScreenPersonnelNumber.WrongPNOrPassword',
    loginMissing: 'LoginScreenPersonnelNumber.MissingPersonnelNumber',
    passwordMissing: 'LoginScreenPersonnelNumber.MissingPassword',
    bothMissing: 'LoginScreenPersonnelNumber.MissingPersonnelNumberAndPassword',
  },
  // The other way round from the e-mail login: a typed "brv-200417" goes on unchanged as
  // personnelNumber, and the e-mail comes from the answer.
  overrideParams: (typedLogin, answer) => ({
    ...commonParams(answer),
    personnelNumber: typedLogin,
    email: answer.user.email,
  }),
};
