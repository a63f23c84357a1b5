import { translator as appTranslator, type Translator } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';
import {
  promptPushNotificationsInBackground,
  subscribeToLanguage,
  subscribeToNewsChannels,
} from '../push';
import type { UserModelWithPermissions } from '../state/models/userModel';
import { usersClient } from '../state/users/usersClient';
import { buildStyleVariables, getThemeColorsByName, setThemeColorStates } from '../theme';
import { setCredentials, setLoginMethod, type LoginMethod } from './credentials';
import type { LoginResponse, LoginResult } from './loginTypes';
import { setColor, setCompany, setCookie, setCSRFToken, setUser } from './sessionSetters';
import type { SessionStore } from './sessionStore';

/** The four ways into a session; each adds its own steps to the common core. */
export type SessionCaller = 'silentSignIn' | 'environmentSwitch' | 'oneTimeLink' | 'loginScreen';

/** The steps a caller adds after the core, each awaited before the next. */
export type SessionStep =
  | 'rebuildStyleVariables'
  | 'storeLocale'
  | 'loadSonetUser'
  | 'storeCredentials'
  | 'promptPush'
  | 'subscribeNewsChannels';

interface CallerPlan {
  /** The login screens colour the screen before anything else is set. */
  readonly colorFirst: boolean;
  /** `ignore`: a failed social-network user load still ends in a session. */
  readonly sonetUserFailure: 'ignore' | 'raise';
  readonly steps: readonly SessionStep[];
}

export const SESSION_CALLER_PLANS: Readonly<Record<SessionCaller, CallerPlan>> = {
  silentSignIn: {
    colorFirst: false,
    sonetUserFailure: 'ignore',
    steps: ['rebuildStyleVariables', 'subscribeNewsChannels', 'loadSonetUser'],
  },
  environmentSwitch: {
    colorFirst: false,
    // The re-sign-in tells a production-only user apart by this failure.
    sonetUserFailure: 'raise',
    steps: ['rebuildStyleVariables', 'loadSonetUser'],
  },
  oneTimeLink: {
    colorFirst: false,
    sonetUserFailure: 'ignore',
    steps: ['rebuildStyleVariables', 'subscribeNewsChannels'],
  },
  loginScreen: {
    colorFirst: true,
    sonetUserFailure: 'ignore',
    steps: [
      'storeLocale',
      'loadSonetUser',
      'storeCredentials',
      'promptPush',
      'subscribeNewsChannels',
    ],
  },
};

/** What a login screen stores for the next silent sign-in. */
export interface TypedLogin {
  readonly username: string;
  readonly password: string;
  readonly loginMethod: LoginMethod;
}

export interface EstablishSessionOptions {
  readonly store: SessionStore;
  readonly translator?: Translator;
  /** Required for the login screens. */
  readonly credentials?: TypedLogin;
  readonly fetchUser?: (userID: string) => Promise<UserModelWithPermissions>;
  /** Receives the social-network user once loaded (for the app state store). */
  readonly onSonetUser?: (user: UserModelWithPermissions) => void;
}

export interface EstablishedSession {
  readonly response: LoginResponse;
  /** Null when not loaded for this caller, or when its load failed. */
  readonly sonetUser: UserModelWithPermissions | null;
}

/** Rebuilds the `$` style variables from the session's colours. */
export function rebuildStyleVariables(store: Pick<SessionStore, 'getState'>): void {
  buildStyleVariables(setThemeColorStates(store));
}

function applyLanguage(translator: Translator, lang: string): void {
  const previous = translator.locale;
  translator.locale = lang;
  if (previous !== lang) {
    // Pushes follow the UI language. Not awaited: a permission prompt must not hold up the
    // sign-in, and the call reports its own failures.
    void subscribeToLanguage(lang);
  }
}

/** The common core: the answer into the session store, then the user's language. */
function applyLoginResult(
  { cookie, body }: LoginResult,
  store: SessionStore,
  translator: Translator,
  colorFirst: boolean,
): void {
  const colors = () => getThemeColorsByName(body.company.color);
  store.dispatch(setCookie, cookie);
  if (colorFirst) store.dispatch(setColor, colors());
  store.dispatch(setUser, body.user);
  store.dispatch(setCompany, body.company);
  store.dispatch(setCSRFToken, body.csrf_token);
  if (!colorFirst) store.dispatch(setColor, colors());
  applyLanguage(translator, body.user.lang);
}

async function loadSonetUser(
  userId: number,
  plan: CallerPlan,
  options: EstablishSessionOptions,
): Promise<UserModelWithPermissions | null> {
  const fetchUser = options.fetchUser ?? usersClient.fetchUser;
  try {
    const user = await fetchUser(String(userId));
    options.onSonetUser?.(user);
    return user;
  } catch (failure) {
    if (plan.sonetUserFailure === 'raise') throw failure;
    // Without a social-network user the SoNet tab stays hidden; the session still stands.
    return null;
  }
}

async function storeTypedLogin(credentials: TypedLogin | undefined): Promise<void> {
  if (credentials === undefined) {
    throw new Error('A login screen must hand over the typed login to store it.');
  }
  await setCredentials(credentials.username, credentials.password);
  // Not awaited, and its failure only costs the choice of path at the next silent sign-in.
  setLoginMethod(credentials.loginMethod).catch(() => undefined);
}

/**
 * The step after every sign-in: the answer goes into the session store and the UI takes the
 * user's language; then each caller runs its own steps (`SESSION_CALLER_PLANS`).
 */
export async function establishSession(
  result: LoginResult,
  caller: SessionCaller,
  options: EstablishSessionOptions,
): Promise<EstablishedSession> {
  const plan = SESSION_CALLER_PLANS[caller];
  const { user } = result.body;
  const translator = options.translator ?? appTranslator;
  // The user's texts are fetched before the session shows, so no screen of it comes up in
  // another language first.
  const preparing = translator.prepare(user.lang);
  if (preparing) await preparing;
  applyLoginResult(result, options.store, translator, plan.colorFirst);

  let sonetUser: UserModelWithPermissions | null = null;
  for (const step of plan.steps) {
    switch (step) {
      case 'rebuildStyleVariables':
        rebuildStyleVariables(options.store);
        break;
      case 'storeLocale':
        keyValueStore.setItem('locale', user.lang).catch(() => undefined);
        break;
      case 'loadSonetUser':
        sonetUser = await loadSonetUser(user.id, plan, options);
        break;
      case 'storeCredentials':
        await storeTypedLogin(options.credentials);
        break;
      case 'promptPush':
        await promptPushNotificationsInBackground();
        break;
      case 'subscribeNewsChannels':
        await subscribeToNewsChannels(user.id);
        break;
    }
  }
  return { response: result.body, sonetUser };
}
