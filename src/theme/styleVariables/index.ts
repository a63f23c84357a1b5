export {
  buildStyleVariables,
  defineStyles,
  getStyleVariables,
  resolveStyles,
  useStyles,
} from './styleVariables';
export type { StyleDescription, StyleVariableName, StyleVariables } from './styleVariables';
