/** The part of a navigator the sign-in sequence uses; a screen's `navigation` prop fits. */
export interface SignInNavigation {
  navigate(route: string, params?: object): void;
}

/** Where a sign-in can lead. */
export const SignInRoutes = {
  InitialInfoScreen: 'InitialInfoScreen',
  Auth: 'Auth',
  OverrideInitialPasswordScreen: 'OverrideInitialPasswordScreen',
  App: 'App',
} as const;
