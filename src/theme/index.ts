export { buildAppTheme, DEFAULT_THEME, getThemeByKey } from './appThemes';
export type { AppTheme } from './appThemes';
export { companyColorsOf, getThemeColorsByName, themes } from './colorThemes';
export type { ColorTheme, CompanyColors } from './colorThemes';
export {
  buildStyleVariables,
  defineStyles,
  getStyleVariables,
  resolveStyles,
  useStyles,
} from './styleVariables';
export type { StyleDescription, StyleVariableName, StyleVariables } from './styleVariables';
export { baseColors } from './styles/baseColors';
export { formStyles } from './styles/formStyles';
export { globalStyles } from './styles/globalStyles';
export { hexToRgba } from './styles/hexToRgba';
export { personStyles } from './styles/personStyles';
export { setThemeColorStates, syncStyleVariablesWithSession } from './themeStyleVariables';
export type { CompanyColorSource, ThemeStyleVariables } from './themeStyleVariables';
