import { Component, type ContextType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { translator, TranslatorContext } from '../i18n';
import { AlertHost } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { SessionStoreContext, type SessionCompany, type SessionUser } from '../session';
import { buildAppTheme } from '../theme';
import { setDefaultLangugage } from './setDefaultLangugage';

export interface ConnectivityActions {
  readonly APP_CONNECT: () => void;
  readonly APP_DISCONNECT: () => void;
}

export interface AppRootProps {
  readonly showSonetTab: boolean;
  readonly statusBarHidden: boolean;
  readonly onTick: () => void;
  readonly onNavigation: (routeName: string) => void;
  readonly connectivityActions: ConnectivityActions;
}

interface AppRootState {
  readonly company: SessionCompany | null;
  readonly user: SessionUser | null;
}

/** The root of the component tree: language, theme and the root navigator. */
export class AppRoot extends Component<AppRootProps, AppRootState> {
  static override contextType = SessionStoreContext;

  private unsubscribeSession: (() => void) | null = null;

  constructor(props: AppRootProps, context: ContextType<typeof SessionStoreContext>) {
    super(props, context);
    const session = context?.getState();
    this.state = { company: session?.company ?? null, user: session?.user ?? null };
  }

  override async componentDidMount() {
    await setDefaultLangugage(translator, keyValueStore);
    this.unsubscribeSession =
      this.sessionStore?.subscribe((session) => {
        this.setState({ company: session.company, user: session.user });
      }) ?? null;
  }

  private get sessionStore(): ContextType<typeof SessionStoreContext> {
    return this.context as ContextType<typeof SessionStoreContext>;
  }

  override componentWillUnmount() {
    this.unsubscribeSession?.();
  }

  override render() {
    const theme = buildAppTheme(this.state.company?.color);
    return (
      <TranslatorContext.Provider value={translator}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <SafeAreaView style={styles.container}>
              <View style={styles.container} accessibilityRole="summary">
                <Text accessibilityRole="header">Authentication</Text>
              </View>
              <AlertHost />
            </SafeAreaView>
          </SafeAreaProvider>
        </ThemeProvider>
      </TranslatorContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
