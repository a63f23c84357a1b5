/*
 * Describes person pages and person cards in one set, with entries prefixed `main_` beside the
 * smaller ones, such as a name at 24 and at 18. Greys and white come from the fixed palette, while
 * `$primaryColor` stays a placeholder until the description is resolved. `rows` draws only the top
 * line and each `row` its own bottom line, so neighbouring rows share a single line.
 */
import { defineStyles } from '../styleVariables';
import { baseColors } from './baseColors';

/**
 * Palette colours are fixed at load, unlike the `$primaryColor` entries. `button` and `buttonText`
 * both use the variable, so outline and label change together; giving one of them a palette colour
 * would split them when the company changes.
 */
const { colors } = baseColors;

/**
 * Person views and person result cards. Names in cards, the mail and phone links and the phone
 * button take the company colour, so a screen resolves this description through `useStyles`.
 */
export const personStyles = defineStyles({
  container: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.listBorder,
    backgroundColor: colors.white,
  },
  main_padding: {
    padding: 15,
  },
  header: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  pic: {
    width: 49,
    height: 70,
    marginRight: 12,
  },
  main_name: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 10,
  },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '$primaryColor',
    marginBottom: 5,
  },
  function: {
    fontSize: 15,
    color: colors.lightText,
    marginBottom: 5,
  },
  main_links: {
    fontSize: 15,
    color: '$primaryColor',
    marginTop: 5,
  },
  mail: {
    fontSize: 14,
    color: '$primaryColor',
    marginBottom: 5,
  },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 5,
  },
  phoneNumberWithoutButton: {
    fontSize: 14,
    color: colors.lightText,
    marginTop: 5,
  },
  buttonWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 14,
    color: '$primaryColor',
  },
  rows: {
    borderTopWidth: 1,
    borderTopColor: colors.listBorder,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  row: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.listBorder,
  },
  row_title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 3,
  },
  row_content: {
    fontSize: 15,
    color: colors.lightText,
  },
});
