import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fetchList, getUser, type IntranetUser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState } from '../../../session';
import { globalStyles, useStyles } from '../../../theme';
import {
  BackBar,
  ErrorView,
  LoadingOverlay,
  useIsTablet,
  useLoader,
  type LoaderSource,
} from '../../kit';
import { freshPhotoUri } from '../../kit/ProfilePicture';
import type { LinkNavigation } from '../LinkHandling';
import { ResponsibilitiesSection } from '../Responsibilities';
import { PersonDetailRows } from './PersonDetailRows';
import { PersonTopBlock } from './PersonTopBlock';

const VEIL = 'rgba(255,255,255,0.25)';

/** What the view needs of its stack. */
export interface AuthorDetailNavigation extends LinkNavigation {
  goBack(): void;
}

/** The requests of the view; tests hand in their own. */
export interface AuthorDetailClient {
  readonly getUser: (id: number | string) => Promise<IntranetUser>;
  readonly fetchList: (userId: number | string) => Promise<Response>;
}

const defaultClient: AuthorDetailClient = { getUser, fetchList };

export interface AuthorDetailViewProps {
  /** The person to show; without one the view shows its error. */
  readonly personId?: number | string;
  readonly backLinkTitle?: string;
  readonly navigation: AuthorDetailNavigation;
  readonly client?: AuthorDetailClient;
}

function personSource(
  client: AuthorDetailClient,
  personId: number | string | undefined,
): LoaderSource<IntranetUser | null> {
  return {
    initial: null,
    reloadClearsError: true,
    // The client refuses an id that is not a whole number before any request goes out.
    loadFirst: () =>
      personId === undefined
        ? Promise.reject(new Error('No person given'))
        : client.getUser(personId),
  };
}

/** One employee's intranet profile: top block, detail rows and responsibilities. */
export function AuthorDetailView({
  personId,
  backLinkTitle = '',
  navigation,
  client = defaultClient,
}: AuthorDetailViewProps) {
  const translator = useTranslator();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  const source = useMemo(() => personSource(client, personId), [client, personId]);
  const { data: person, loaded, error, reload } = useLoader(source);

  // Drawn again whenever its own size changes (a rotation), so the layout follows the device.
  const [, setLayoutSize] = useState('');
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutSize(`${width}x${height}`);
  }, []);

  // A portrait keeps its address when it changes: the time asks for it afresh at each load.
  const photoUri = useMemo(() => (person?.photo ? freshPhotoUri(person.photo) : ''), [person]);

  if (error) {
    return <ErrorView text={translator.t('Error.person')} retry={reload} />;
  }
  if (!loaded || !person || personId === undefined) {
    return (
      <View style={styles.viewContainer}>
        <LoadingOverlay color={primaryColor} veilColor={VEIL} />
      </View>
    );
  }

  return (
    <View style={styles.viewContainer} onLayout={onLayout} testID="author-detail-view">
      <BackBar
        label={backLinkTitle}
        fallbackLabel={translator.t('back')}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={isTablet ? local.tabletScroll : undefined}>
        <PersonTopBlock
          person={person}
          photoUri={photoUri}
          isTablet={isTablet}
          navigation={navigation}
        />
        <PersonDetailRows person={person} isTablet={isTablet} />
        <View style={local.responsibilities}>
          <ResponsibilitiesSection userId={personId} load={client.fetchList} />
        </View>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  tabletScroll: { paddingTop: 25, marginHorizontal: 80 },
  // In line with the detail rows above it.
  responsibilities: { paddingHorizontal: 15 },
});
