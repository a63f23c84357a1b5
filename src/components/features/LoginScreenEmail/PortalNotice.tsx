import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import type { Translator } from '../../../i18n';
import { linking } from '../../../platform/linking';
import { loginScreenStyles } from './loginScreenStyles';

export interface PortalNoticeProps {
  readonly translator: Translator;
}

const openPortal = () => {
  // A link the system cannot open leaves the notice as it is.
  linking.openURL(settings.portalUrl).catch(() => undefined);
};

/**
 * The notice where a new single-sign-on password is set. The portal's host name stands in the
 * sentence as one word, in some languages followed by a comma; only that word is the link.
 */
export function highlightText(translator: Translator) {
  const host = settings.portalHost;
  const words = translator.t('LoginScreenEmail.forgotPWInfo', { portalHost: host }).split(' ');
  return words.map((word, index) => {
    if (word === host || word === `${host},`) {
      return (
        <Fragment key={index}>
          <Text style={loginScreenStyles.portalLink} accessibilityRole="link" onPress={openPortal}>
            {host}
          </Text>
          {word === host ? ' ' : ', '}
        </Fragment>
      );
    }
    return <Fragment key={index}>{`${word} `}</Fragment>;
  });
}

/** Below the e-mail login's button: the single-sign-on password and where to renew it. */
export function PortalNotice({ translator }: PortalNoticeProps) {
  return (
    <View>
      <Text style={loginScreenStyles.forgotText}>
        {translator.t('LoginScreenEmail.forgotPWText')}
      </Text>
      <Text style={loginScreenStyles.portalNotice}>{highlightText(translator)}</Text>
    </View>
  );
}
