// Records as the stand-in keeps them; the wire shapes are built from these in `records/`.

export type Language = 'de' | 'en' | 'fr' | 'it';

export interface Company {
  id: number;
  /** Short code typed in front of the personnel number at sign-in. */
  code: string;
  name: string;
  /** Company colour key as the app's colour table knows it (or not). */
  color: string;
  /** Colour of the generated logo image. */
  logoColor: string;
  logoWidth: number;
}

export interface Person {
  id: number;
  companyId: number;
  email: string;
  /** Unique across the group; the company code is only a prefix at sign-in. */
  personnelNumber: string;
  firstName: string;
  lastName: string;
  lang: Language;
  hasDailyMenu: boolean;
  passwordHash: string;
  /** Still on the initial password; sign-in answers `change_password` true. */
  mustChangePassword: boolean;
  /** Sign-in is refused with 403. */
  locked: boolean;
  newsChannelIds: number[];
}

export interface NewsChannel {
  id: number;
  name: string;
}

export interface NewsChannelGroup {
  id: number;
  name: string;
  channels: NewsChannel[];
}

export interface OneTimeLogin {
  /** SHA-256 of the hash carried by the link; the link text itself is not kept. */
  hashDigest: string;
  personId: number;
}

export interface Session {
  id: string;
  personId: number;
  csrfToken: string;
  createdAt: number;
}

export interface SeedData {
  companies: Company[];
  people: Person[];
  channelGroups: NewsChannelGroup[];
  oneTimeLogins: OneTimeLogin[];
}

export interface BackendState extends SeedData {
  sessions: Map<string, Session>;
}
