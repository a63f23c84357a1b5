/*
 * Connects the e-mail login screen to the translator, the session store and the app-state action,
 * and passes the navigation through.
 */
import { LoginScreenEmail } from './LoginScreenEmail';
import type { SignInScreenNavigation } from '../SignInKit';
import { useLoginScreenBindings } from './useLoginScreenBindings';

export interface LoginScreenContainerProps {
  readonly navigation: SignInScreenNavigation;
}

export function LoginScreenEmailContainer({ navigation }: LoginScreenContainerProps) {
  return <LoginScreenEmail {...useLoginScreenBindings()} navigation={navigation} />;
}
