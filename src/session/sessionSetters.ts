import type { ColorTheme } from '../theme/colorThemes';
import { companyColorsOf, getThemeColorsByName } from '../theme/colorThemes';
import type { SessionCompany, SessionState, SessionUser } from './sessionTypes';

export function createInitialSessionState(): SessionState {
  return {
    cookie: null,
    email: null,
    password: null,
    color: null,
    ...companyColorsOf(getThemeColorsByName()),
    csrf: null,
    user: null,
    company: null,
  };
}

/**
 * Only the session store keeps the cookie (the platform's cookie jar sends it); it is
 * deliberately not written to the key-value store, which is not a place for secrets.
 */
export function setCookie(state: SessionState, cookie: string | null): SessionState {
  return { ...state, cookie };
}

/**
 * Replaces the user: the sign-in step uses this, so no field of the previous user's record
 * (such as `has_daily_menu`) survives into the next session. Null, as logout sends it,
 * keeps the held user, because screens still mounted at logout read it on every change.
 */
export function setUser(state: SessionState, user: SessionUser | null): SessionState {
  if (user === null) {
    return state;
  }
  return { ...state, user: { ...user } };
}

/**
 * Lays the given fields over the held user (the language screen's new `lang` and intranet
 * record). Without a held user there is nothing to amend, so the state stays as it is.
 */
export function mergeUser(state: SessionState, fields: Partial<SessionUser>): SessionState {
  if (state.user === null) {
    return state;
  }
  return { ...state, user: { ...state.user, ...fields } };
}

/** Replaces the company, so a new sign-in never keeps the previous company's logo or key. */
export function setCompany(state: SessionState, company: SessionCompany): SessionState {
  return { ...state, company: { ...company } };
}

export function setCSRFToken(state: SessionState, csrf: string): SessionState {
  return { ...state, csrf };
}

export function setColor(state: SessionState, theme: ColorTheme): SessionState {
  return { ...state, color: theme.primary, ...companyColorsOf(theme) };
}
