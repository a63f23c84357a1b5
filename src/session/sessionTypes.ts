import type { CompanyColors } from '../theme/colorThemes';

export type SessionLanguage = 'de' | 'en' | 'fr' | 'it';

/** The signed-in intranet user; the language screen may add further fields of its record. */
export interface SessionUser {
  readonly id: number;
  readonly lang: SessionLanguage;
  readonly personnel_number: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly has_daily_menu: boolean;
  readonly [field: string]: unknown;
}

export interface SessionCompany {
  /** Key of the company's colour row and styled theme. */
  readonly color: string;
  readonly logo: string;
  readonly width: number;
}

/** The company colours (`CompanyColors`) sit beside the sign-in's values. */
export interface SessionState extends CompanyColors {
  /** Set-Cookie value of the last sign-in; kept in memory only. */
  readonly cookie: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly color: string | null;
  readonly csrf: string | null;
  readonly user: SessionUser | null;
  readonly company: SessionCompany | null;
}

/** A pure state change: returns the new state and leaves the given one untouched. */
export type SessionSetter<V> = (state: SessionState, value: V) => SessionState;
