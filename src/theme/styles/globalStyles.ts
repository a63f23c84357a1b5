/*
 * Holds the look of page parts that several screens share: bars, headers, article text, list rows
 * and links. The description is built once at load and handed to `defineStyles`; entries with
 * `$primaryColor` get their colour only when `useStyles` or `resolveStyles` resolves them, and so
 * follow the session's company. Shared fragments are spread first, so keys written after them win.
 * `box` and `white_box` take the same paddings, where the specific sides beat the general one: 20
 * above, 40 below and 10 left and right.
 */
import { defineStyles } from '../styleVariables';
import { baseColors } from './baseColors';

/**
 * These values are read once, at load, and enter the description as plain strings: `colors.text`
 * is '#333333' from then on. A change of company leaves them as they are, so anything that must
 * follow it needs `$primaryColor` instead.
 */
const { colors } = baseColors;

/**
 * Base of `sub_head` and `sub_head_left`, which differ in `alignItems` (centred or at the left)
 * and in the `zIndex` that only the first sets. `as const` keeps 'center' a literal type; widened
 * to `string`, it would no longer fit what a style accepts for `justifyContent`.
 */
const subHeadBar = {
  height: 48,
  backgroundColor: '#FAFAFA',
  borderBottomWidth: 1,
  borderBottomColor: '#E7E7E7',
  shadowColor: '#B8B8B8',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.4,
  justifyContent: 'center',
  paddingHorizontal: 15,
} as const;

// The boxes of the sections below an article.
const sectionPaddings = {
  padding: 10,
  paddingTop: 20,
  paddingBottom: 40,
} as const;

/** Page, header, article, list and link styles shared by the intranet screens. */
export const globalStyles = defineStyles({
  viewContainer: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  sub_head: {
    ...subHeadBar,
    alignItems: 'center',
    zIndex: 1,
  },
  sub_head_text: {
    fontSize: 18,
    color: '#333333',
    letterSpacing: 0.56,
  },
  sub_head_left: {
    ...subHeadBar,
    alignItems: 'flex-start',
  },
  sub_head_link: {
    fontSize: 15,
    color: '$primaryColor',
  },
  header_ios: {
    height: 50,
    backgroundColor: '$primaryColor',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header_android: {
    height: 25,
    backgroundColor: '$primaryColor',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header_zub_ios: {
    height: 20,
    backgroundColor: '#FAFAFA',
  },
  header_zub_android: {
    height: 0,
    backgroundColor: '#FAFAFA',
  },
  header_text: {
    color: '#fff',
    fontSize: 12,
    fontWeight: 'bold',
  },
  box: {
    ...sectionPaddings,
    backgroundColor: colors.lighterGrey,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  white_box: sectionPaddings,
  info_box: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    margin: 15,
  },
  a_category: {
    fontSize: 13,
    color: colors.text,
    marginBottom: 5,
  },
  a_title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 10,
  },
  authorbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  a_date: {
    fontSize: 12,
    color: colors.lightText,
  },
  a_caption: {
    fontSize: 13,
    color: colors.lightText,
    marginTop: 5,
  },
  a_lead: {
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 25,
    color: colors.text,
    marginBottom: 15,
  },
  header4: {
    fontWeight: 'bold',
    marginBottom: 10,
  },
  header4_Tablet: {
    fontSize: 18,
    color: '#000000',
    fontWeight: 'bold',
  },
  link: {
    color: '$primaryColor',
    marginBottom: 20,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 0,
    backgroundColor: 'transparent',
    marginBottom: 20,
  },
  textWrapper: {
    flex: 1,
    flexDirection: 'column',
    paddingLeft: 10,
  },
  title: {
    fontSize: 18,
    color: '$primaryColor',
    fontWeight: 'bold',
    marginBottom: 5,
  },
  text: {
    fontSize: 14,
    color: colors.text,
    lineHeight: 20,
  },
  separator: {
    height: 1,
    backgroundColor: colors.listBorder,
  },
  image: {
    width: 64,
    height: 64,
    resizeMode: 'cover',
  },
  image_tablet: {
    width: 100,
    height: 100,
    resizeMode: 'cover',
  },
  footer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readmore_button: {
    backgroundColor: '$primaryColor',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  fabs: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hide: {
    height: 0,
    opacity: 0,
  },
  backLink: {
    color: '$primaryColor',
  },
  linkText: {
    color: '$primaryColor',
  },
});
