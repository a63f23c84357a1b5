import { CredentialLoginScreen, type LoginScreenProps } from './CredentialLoginScreen';
import { EMAIL_LOGIN } from './credentialLoginVariants';
import { PortalNotice } from './PortalNotice';

/** Sign-in with the business e-mail address and the single-sign-on password. */
export function LoginScreenEmail(props: LoginScreenProps) {
  return (
    <CredentialLoginScreen
      {...props}
      variant={EMAIL_LOGIN}
      footer={<PortalNotice translator={props.translator} />}
    />
  );
}
