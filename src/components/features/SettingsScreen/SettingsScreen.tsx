import { useCallback, useEffect, useMemo, useState } from 'react';

import { LANGUAGES, useTranslator, type TranslationKey } from '../../../i18n';
import { useEnvironmentSwitch, useSessionState, useSessionStore } from '../../../session';
import { useAppSelector } from '../../../state/store';
import { selectCurrentUserKnown } from '../../../state/users';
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
import { QualToggle } from './QualToggle';
import { SettingsPane, type PaneRoute } from './SettingsPane';
import { usePushEntry, type PushEntry } from './usePushEntry';

const VEIL = 'rgba(255,255,255,0.25)';
const SoNetNotificationsEntry = ifSoNetActivated(ListItem);
const LOGOUT = 'SettingsLogout';

const languageName = (lang: string | undefined, t: (key: TranslationKey) => string) =>
  LANGUAGES.find((code) => code === lang) === undefined
    ? undefined
    : t(`Settings.Language.Key.${lang as (typeof LANGUAGES)[number]}`);

function PushEntryRow({ entry, t }: { entry: PushEntry; t: (key: TranslationKey) => string }) {
  if (entry.kind === 'ios') {
    return (
      <ListItem
        label={t('Settings.Notifications.HeadlineIos')}
        onPress={entry.openSystemSettings}
      />
    );
  }
  if (entry.kind === 'android') {
    return (
      <ListItem
        label={t('Settings.Notifications.Headline')}
        toggle
        value={entry.androidPushEnabled}
        onPress={entry.toggleNotification}
      />
    );
  }
  return null;
}

/**
 * Whether the home must load again: after the app state was emptied under it (the social-network
 * user went from known to none, as at a quality switch), once the switch's re-sign-in has ended,
 * so that the load goes to the new host with its session.
 */
function useReloadAfterReset(reload: () => void): boolean {
  const sonetUserKnown = useAppSelector(selectCurrentUserKnown);
  const environmentSwitch = useEnvironmentSwitch();
  const [previousKnown, setPreviousKnown] = useState(sonetUserKnown);
  const [awaitingReload, setAwaitingReload] = useState(false);
  if (previousKnown !== sonetUserKnown) {
    setPreviousKnown(sonetUserKnown);
    if (previousKnown) setAwaitingReload(true);
  }
  useEffect(() => {
    if (!awaitingReload) return undefined;
    let shown = true;
    void environmentSwitch.ended().then(() => {
      if (!shown) return;
      setAwaitingReload(false);
      reload();
    });
    return () => {
      shown = false;
    };
  }, [awaitingReload, environmentSwitch, reload]);
  return awaitingReload;
}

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
  const store = useSessionStore();
  // First the push entry's permission work, then the loading, as the home starts them.
  const pushEntry = usePushEntry();
  // Loaded when the home is created, on a retry and after a quality switch; a change of
  // language is laid over the record below instead. The user is read when the load starts:
  // after a switch, the new host's session holds it.
  const source: LoaderSource<SettingsData> = {
    initial: NO_SETTINGS,
    reloadClearsError: true,
    loadFirst: () => loadSettings(store.getState().user?.id),
  };
  const settings = useLoader(source);
  const awaitingReload = useReloadAfterReset(settings.reload);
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

  if (settings.error && !awaitingReload) {
    return <ErrorView text={translator.t('Error.settings')} retry={settings.reload} />;
  }
  if (!settings.loaded || user === null || awaitingReload) {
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
          <PushEntryRow entry={pushEntry} t={t} />
          {ifSoNetActivated(<Spacer withBorder testID="sonet-spacer" />)}
          <SoNetNotificationsEntry
            label={t('Settings.SoNet.Notifications.NotificationCenter.Title')}
            onPress={openers.soNetNotifications}
          />
          {ifSoNetActivated(<Spacer withBorder testID="sonet-spacer" />)}
          <QualToggle label={t('Settings.Admin.UseQual')} />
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
