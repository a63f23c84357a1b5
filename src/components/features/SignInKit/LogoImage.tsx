import { SizedImage } from '../../kit/SizedImage/SizedImage';
import { useDeviceFormStyles } from './globalFormStyles';

const quorvalisLogo = require('./img/quorvalisLogo-1024.png') as number;

/** The app logo at the top of every sign-in screen. */
export function LogoImage() {
  const deviceStyles = useDeviceFormStyles();
  return (
    <SizedImage source={quorvalisLogo} initWidth="128" initHeight="128" style={deviceStyles.logo} />
  );
}
