import { TouchableOpacity } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { useIsTablet } from '../device';
import { Icon } from '../Icon';
import { useKitNavigation, type KitNavigation } from '../navigation';
import { BackLabel, HeaderBar, HeaderTitle, Logo } from './screenHeaderParts';
import { logoWidth } from './logoWidth';

export interface HeaderLogo {
  readonly uri: string;
  /** The delivered width in pixels; the logo is drawn at half of it. */
  readonly width: number;
}

export interface PromptContent {
  readonly title?: string;
  readonly message?: string;
  readonly ok?: string;
  readonly cancel?: string;
}

export interface HeaderProps {
  /** Left out (as before sign-in, when no company is known), the bar shows no logo. */
  readonly logo?: HeaderLogo | null;
  readonly title?: string;
  readonly back?: string;
  /** Asks before going back, e.g. so a half-written form is not lost by accident. */
  readonly prompt?: boolean;
  readonly promptContent?: PromptContent;
  /** Defaults to the navigation of the screen; without any, back does nothing. */
  readonly navigation?: KitNavigation | null;
}

/** The bar above a screen: a back label or the company logo, and an optional title. */
export function Header({
  logo,
  title,
  back,
  prompt = false,
  promptContent = {},
  navigation,
}: HeaderProps) {
  const screenNavigation = useKitNavigation();
  const isTablet = useIsTablet();
  const nav = navigation === undefined ? screenNavigation : navigation;

  const goBack = () => nav?.goBack();
  const onBack = () => {
    if (!prompt) {
      goBack();
      return;
    }
    showAlert(promptContent.title ?? '', promptContent.message ?? '', [
      { text: promptContent.ok ?? 'OK', onPress: goBack },
      { text: promptContent.cancel ?? 'cancel', style: 'cancel' },
    ]);
  };

  return (
    <HeaderBar>
      {back === undefined ? (
        logo && (
          <Logo
            source={{ uri: logo.uri }}
            resizeMode="contain"
            style={{ width: logoWidth(logo.width, isTablet) }}
            accessibilityIgnoresInvertColors
          />
        )
      ) : (
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel={back}>
          <BackLabel>
            <Icon name="chevron-left" /> {back.toUpperCase()}
          </BackLabel>
        </TouchableOpacity>
      )}
      {title ? <HeaderTitle accessibilityRole="header">{title.toUpperCase()}</HeaderTitle> : null}
    </HeaderBar>
  );
}
