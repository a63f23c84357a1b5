/*
 * Describes form fields, suggestion lists, result rows and the main button as one description for
 * `defineStyles`. The button's background is the variable `$primaryColor`, so it becomes a real
 * colour only when the description goes through `resolveStyles` or `useStyles`. The other colours
 * are fixed and stay the same for each company.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '../styleVariables';

/**
 * `results` draws no bottom edge: each `result_bar` closes the frame with its own line, so the
 * last row has no double border.
 */
const fieldBorder = '#E0E0E0';
const fieldBackground = '#F7F7F7';

/** Search and form fields, suggestion lists, result bars and the primary button. */
export const formStyles = defineStyles({
  container: {
    padding: 15,
  },
  textinput: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: fieldBorder,
    backgroundColor: fieldBackground,
    height: 50,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  button: {
    backgroundColor: '$primaryColor',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  buttonWrapper: {
    flexDirection: 'row',
  },
  buttonText: {
    fontWeight: 'bold',
    color: '#FFF',
  },
  suggestion_list: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: fieldBorder,
    backgroundColor: fieldBackground,
    maxHeight: 240,
    marginTop: 5,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fieldBorder,
  },
  suggestion: {
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  results: {
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderLeftWidth: 1,
    borderColor: fieldBorder,
    marginTop: 15,
  },
  result_bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: fieldBorder,
    padding: 10,
  },
  bar_label: {
    alignSelf: 'flex-start',
    flex: 1,
    fontSize: 18,
    color: '#666666',
  },
});
