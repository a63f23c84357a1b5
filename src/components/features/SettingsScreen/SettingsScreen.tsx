import { useCallback, useEffect, useMemo, useState } from 'react';

import { LANGUAGES, useTranslator, type TranslationKey } from '../../../i18n';
import { useSessionState, useSessionStore } from '../../../session';
import { useIsTablet } from '../../kit/device';
import { ListItem } from '../../atoms/ListItem';
import { ErrorView } from '../../kit/ErrorView';
import { useLoader, type LoaderSource } from '../../kit/loading';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { useScreenNavigation } from '../../kit/navigation';
import { ifSoNetActivated } from './ifSoNetActivated';
import { loadSettings, NO_SETTINGS, type SettingsData } from './loadSettings';
import {
  LogoutLink,
  SettingsContentContainerTablet,
  SettingsListContainer,
  SettingsViewContainer,
  Spacer,
  SubHeader,
  SubHeaderText,
  ViewContainer,
} from './settingsHomeParts';
import { SettingsPane, type PaneRoute } from './SettingsPane';

const VEIL = 'rgba(255,255,255,0.25)';
const SoNetNotificationsEntry = ifSoNetActivated(ListItem);
const LOGOUT = 'SettingsLogout';

const languageName = (lang: string | undefined, t: (key: TranslationKey) => string) =>
  LANGUAGES.find((code) => code === lang) === undefined
    ? undefined
    : t(`Settings.Language.Key.${lang as (typeof LANGUAGES)[number]}`);

/**
 * The Settings tab's home: the entry list, on phones opening each entry on the stack, on
 * tablets beside a pane that shows the chosen entry. It binds plain values only (the user's
 * id and language, whether the social network is on), so a refresh of the social-network
 * user draws neither the list nor the pane again.
 */
export function SettingsScreen() {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const isTablet = useIsTablet();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const userId = useSessionState((session) => session.user?.id);
  const store = useSessionStore();
  // Loaded when the home is created and on a retry; a change of language is laid over the
  // record below instead.
  const source: LoaderSource<SettingsData> = {
    initial: NO_SETTINGS,
    reloadClearsError: true,
    loadFirst: () => loadSettings(userId),
  };
  const settings = useLoader(source);
  const [component, setComponent] = useState<PaneRoute | null>(null);

  const { update } = settings;
  // The language screen writes a new language to the session user: the entry follows it, on
  // a new record (the old one may still be held elsewhere).
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        const lang = state.user?.lang;
        if (lang === undefined || lang === previous.user?.lang) return;
        update((data) => (data.user === null ? data : { ...data, user: { ...data.user, lang } }));
      }),
    [store, update],
  );
  const { user } = settings.data;
  const { channelsList } = settings.data;

  const open = useCallback(
    (route: string) => {
      if (!isTablet || route === LOGOUT) {
        navigation.navigate(route, { user, channelsList });
      } else {
        setComponent(route as PaneRoute);
      }
    },
    [isTablet, navigation, user, channelsList],
  );
  const openers = useMemo(
    () => ({
      profile: () => open('SettingsProfile'),
      newsChannel: () => open('SettingsNewsChannel'),
      language: () => open('SettingsLanguage'),
      imprint: () => open('SettingsImprint'),
      soNetNotifications: () => open('SettingsSoNetNotifications'),
      logout: () => open(LOGOUT),
    }),
    [open],
  );

  if (settings.error) {
    return <ErrorView text={translator.t('Error.settings')} retry={settings.reload} />;
  }
  if (!settings.loaded || user === null) {
    return (
      <ViewContainer>
        <LoadingOverlay color={primaryColor} veilColor={VEIL} />
      </ViewContainer>
    );
  }

  const t = (key: TranslationKey) => translator.t(key);
  return (
    <ViewContainer>
      <SubHeader>
        <SubHeaderText accessibilityRole="header">
          {` ${t('Settings.Head').toUpperCase()}`}
        </SubHeaderText>
      </SubHeader>
      <SettingsViewContainer>
        <SettingsListContainer>
          <ListItem label={t('Settings.Profile.Headline')} onPress={openers.profile} />
          <ListItem label={t('Settings.NewsChannel.Headline')} onPress={openers.newsChannel} />
          <ListItem
            label={t('Settings.Language.Headline')}
            value={languageName(user.lang, t)}
            onPress={openers.language}
          />
          <ListItem label={t('Settings.Imprint.Headline')} onPress={openers.imprint} />
          <Spacer withBorder />
          {ifSoNetActivated(<Spacer withBorder testID="sonet-spacer" />)}
          <SoNetNotificationsEntry
            label={t('Settings.SoNet.Notifications.NotificationCenter.Title')}
            onPress={openers.soNetNotifications}
          />
          {ifSoNetActivated(<Spacer withBorder testID="sonet-spacer" />)}
          <Spacer />
          <LogoutLink onPress={openers.logout}>Logout</LogoutLink>
        </SettingsListContainer>
        {isTablet ? (
          <SettingsContentContainerTablet>
            <SettingsPane component={component} user={user} channelsList={channelsList} />
          </SettingsContentContainerTablet>
        ) : null}
      </SettingsViewContainer>
    </ViewContainer>
  );
}
