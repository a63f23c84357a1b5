import { useSessionState } from '../../../session';
import { Header, type HeaderProps } from './Header';

export type ScreenHeaderProps = Omit<HeaderProps, 'logo'>;

/** `Header` with the logo of the signed-in user's company. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const company = useSessionState((state) => state.company);
  const logo = company ? { uri: company.logo, width: company.width } : null;
  return <Header {...props} logo={logo} />;
}
