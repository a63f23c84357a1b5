// Build settings, read once from EXPO_PUBLIC_* variables. Metro inlines each
// `process.env.EXPO_PUBLIC_…` reference at build time, so every variable must be
// spelled out in full here rather than looked up by a computed name.

const DEMO_HOST = 'http://localhost:8080';
// A demo key the local back end accepts; real builds pass their own.
const DEMO_SONET_API_KEY = 'demo0sonet0key0local0backend0000000000a';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export interface Settings {
  readonly apiHostProd: string;
  readonly apiHostQual: string;
  readonly apiHostLocal: string;
  readonly sonetApiKey: string;
  readonly portalHost: string;
  readonly portalUrl: string;
  readonly helpDeskNumber: string;
  readonly avatarHost: string;
  readonly intranetWebDomain: string;
  readonly videoBrowserKey: string;
  readonly secondVideoPlayerBase: string;
  readonly imprintUnit: string;
  readonly imprintContact: string;
  /** Only the browser-journey build turns this on; see src/app/journeyLogin.web.ts. */
  readonly journeyHooks: boolean;
  /** Crash reports are sent only when a DSN is given; empty keeps the reporter local. */
  readonly sentryDsn: string;
}

export const settings: Settings = {
  apiHostProd: orDefault(process.env.EXPO_PUBLIC_API_HOST_PROD, DEMO_HOST),
  apiHostQual: orDefault(process.env.EXPO_PUBLIC_API_HOST_QUAL, DEMO_HOST),
  apiHostLocal: orDefault(process.env.EXPO_PUBLIC_API_HOST_LOCAL, DEMO_HOST),
  sonetApiKey: orDefault(process.env.EXPO_PUBLIC_SONET_API_KEY, DEMO_SONET_API_KEY),
  portalHost: orDefault(process.env.EXPO_PUBLIC_PORTAL_HOST, 'portal.tavelo.example'),
  portalUrl: orDefault(process.env.EXPO_PUBLIC_PORTAL_URL, 'https://portal.tavelo.example'),
  helpDeskNumber: orDefault(process.env.EXPO_PUBLIC_HELP_DESK_NUMBER, '+41 44 000 00 00'),
  avatarHost: orDefault(process.env.EXPO_PUBLIC_AVATAR_HOST, DEMO_HOST),
  intranetWebDomain: orDefault(
    process.env.EXPO_PUBLIC_INTRANET_WEB_DOMAIN,
    'intranet.tavelo.example',
  ),
  videoBrowserKey: orDefault(process.env.EXPO_PUBLIC_VIDEO_BROWSER_KEY, ''),
  secondVideoPlayerBase: orDefault(
    process.env.EXPO_PUBLIC_SECOND_VIDEO_PLAYER_BASE,
    'https://player.video.example/embed/',
  ),
  imprintUnit: orDefault(
    process.env.EXPO_PUBLIC_IMPRINT_UNIT,
    'Tavelo Group, Internal Communications',
  ),
  imprintContact: orDefault(process.env.EXPO_PUBLIC_IMPRINT_CONTACT, 'intranet@tavelo.example'),
  sentryDsn: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  journeyHooks: process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1',
};
