import { themes } from './colorThemes';

/** The colour roles that the styled components read from their theme. */
export interface AppTheme {
  readonly highlight: string;
  readonly siteBackground: string;
  readonly text: string;
  readonly textLight: string;
  readonly textInverted: string;
  readonly elementLight: string;
  readonly element: string;
  readonly elementDarkish: string;
  readonly elementDark: string;
  readonly error: string;
  readonly errorLight: string;
}

/** Key of the default theme and of the default company. */
export const DEFAULT_THEME = 'zub';

const defaultAppTheme: AppTheme = Object.freeze({
  highlight: '#FF6600',
  siteBackground: '#FFFFFF',
  text: '#333333',
  textLight: '#666666',
  textInverted: '#FFFFFF',
  elementLight: '#F5F5F5',
  element: '#E7E7E7',
  elementDarkish: '#b8b8b8',
  elementDark: '#767676',
  error: '#D9534F',
  errorLight: '#FEF4F2',
});

// Company themes only change the highlight, and it must be the table's primary colour, so
// they are derived from the table rather than kept as a second list that could drift.
// A Map keeps keys such as "constructor" from reaching Object.prototype.
const themesByKey: ReadonlyMap<string, Readonly<Partial<AppTheme>>> = new Map<
  string,
  Readonly<Partial<AppTheme>>
>([
  [DEFAULT_THEME, defaultAppTheme],
  ...themes
    .filter((theme) => theme.name !== DEFAULT_THEME)
    .map((theme): [string, Readonly<Partial<AppTheme>>] => [
      theme.name,
      Object.freeze({ highlight: theme.primary.toUpperCase() }),
    ]),
]);

/** The styled theme of a company key: all roles for the default, the overridden roles otherwise. */
export function getThemeByKey(key?: string | null): Readonly<Partial<AppTheme>> {
  return themesByKey.get(key ?? DEFAULT_THEME) ?? defaultAppTheme;
}

// Built once per company, so a root component can call buildAppTheme on every render and
// still hand the theme provider the same object.
const fullThemesByKey: ReadonlyMap<string, AppTheme> = new Map(
  [...themesByKey].map(([key, roles]): [string, AppTheme] => [
    key,
    Object.freeze({ ...defaultAppTheme, ...roles }),
  ]),
);

/** The full theme for a company: the default theme with the company's roles laid over it. */
export function buildAppTheme(colorKey?: string | null): AppTheme {
  return (colorKey ? fullThemesByKey.get(colorKey) : undefined) ?? defaultAppTheme;
}
