import { setUserLanguage, type IntranetUser } from '../../../api/content';
import { LOCALE_STORAGE_KEY, type LanguageCode } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { keyValueStore } from '../../../platform/keyValueStore';
import { subscribeToLanguage } from '../../../push';
import { mergeUser, type SessionStore } from '../../../session';

export interface LanguageChange {
  readonly code: LanguageCode;
  readonly user: IntranetUser;
  readonly store: SessionStore;
  readonly translator: { locale: string };
}

/**
 * Stores the language with the user's profile and, once the service has taken it, switches
 * the app over: texts, the choice kept for the next start, the push topic and the session
 * user. Resolves with the changed record, or null when the service refused or was out of
 * reach, in which case nothing has changed.
 */
export async function saveUserLanguage({
  code,
  user,
  store,
  translator,
}: LanguageChange): Promise<IntranetUser | null> {
  try {
    // The token at sending time: a quality-assurance switch signs in again with a new one.
    await setUserLanguage(store.getState().csrf, user.id, code);
  } catch (failure) {
    console.log(`The language ${code} could not be saved:`, String(failure));
    return null;
  }
  translator.locale = code;
  keyValueStore.setItem(LOCALE_STORAGE_KEY, code).catch((failure: unknown) => {
    crashReporter.recordError(failure);
  });
  await subscribeToLanguage(code);
  // A new record: the one handed in may be shared with the settings home.
  const changed = { ...user, lang: code };
  store.dispatch(mergeUser, changed);
  return changed;
}
