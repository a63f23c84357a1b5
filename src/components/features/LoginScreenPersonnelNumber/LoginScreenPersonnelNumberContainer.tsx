/*
 * Connects the personnel-number login screen to the same bindings as the e-mail one and passes the
 * navigation through.
 */
import { useLoginScreenBindings, type LoginScreenContainerProps } from '../LoginScreenEmail';
import { LoginScreenPersonnelNumber } from './LoginScreenPersonnelNumber';

export function LoginScreenPersonnelNumberContainer({ navigation }: LoginScreenContainerProps) {
  return <LoginScreenPersonnelNumber {...useLoginScreenBindings()} navigation={navigation} />;
}
