import { useEffect, useRef, type ComponentType } from 'react';

import { authenticate, type AuthenticateOptions } from '../../../session';

export type WithAuthenticationProps = Pick<
  AuthenticateOptions,
  'navigation' | 'store' | 'successfullyAuthenticated' | 'fetchUser' | 'onStoredSignIn'
>;

/**
 * Runs the silent sign-in once per mounted screen and shows `Screen` (without props) while it
 * runs; the sign-in itself navigates away.
 */
export function withAuthentication(Screen: ComponentType): ComponentType<WithAuthenticationProps> {
  function WithAuthentication(props: WithAuthenticationProps) {
    const started = useRef(false);
    const latestProps = useRef(props);
    latestProps.current = props;

    useEffect(() => {
      // Once per screen, also when an effect runs twice in development.
      if (started.current) return;
      started.current = true;
      void authenticate(latestProps.current);
    }, []);

    return <Screen />;
  }
  WithAuthentication.displayName = `withAuthentication(${Screen.displayName ?? Screen.name})`;
  return WithAuthentication;
}
