/*
 * Holds the sizes and colours of the comment section, from the thread boxes to the answer editor.
 * Strings that begin with "$" name a colour of the theme, while the other colours are the same for
 * every company. Some values belong together: the right margin of -10 on reply cancels the padding
 * of 10 on box, so a change to one needs the same change to the other. Likewise likeBadgeWidth
 * gives 20 for a count of 7, which with the badge's height of 20 and radius of 10 makes a circle,
 * and 30 for 42, which makes a pill.
 */
import { defineStyles } from '../../../theme';

/** Like glyph colours: black while the user likes the comment. */
export const LIKED_COLOR = '#000';
/**
 * Used while the user has not liked the comment. Both glyph colours are plain values outside
 * commentStyles, so they do not change with the theme and can be passed where a colour is wanted
 * instead of a style.
 */
export const NOT_LIKED_COLOR = '#666';

/** The like badge: 10 points plus 10 per digit wide. */
export const likeBadgeWidth = (count: number): number => 10 + 10 * String(count).length;

/** The boxes and rows of the comment section; colours follow the company. */
export const commentStyles = defineStyles({
  section: { paddingVertical: 20 },
  sectionTablet: { marginHorizontal: 75 },
  phoneInset: { marginHorizontal: 10 },
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  loadingBox: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 5,
    padding: 15,
    margin: 10,
    alignItems: 'center',
  },
  loadingText: { color: '$primaryColor', marginBottom: 10 },
  box: { borderWidth: 1, borderColor: '$commentBubbleColor', padding: 10, marginTop: 10 },
  level0: { backgroundColor: '$commentBubbleColor' },
  level1: { backgroundColor: '$commentParentBoxColor' },
  level2: { backgroundColor: '$commentChildBoxColor' },
  // An answer stands inside its parent's box, from the parent's padding to its right edge.
  reply: { marginRight: -10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { fontWeight: 'bold', color: '$primaryColor' },
  text: { marginVertical: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 30,
  },
  answerToggle: { flexDirection: 'row', alignItems: 'center' },
  answerActive: { color: '$primaryColor', marginLeft: 5 },
  answerOpen: { color: '#000', marginLeft: 5 },
  likeButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  likeBadge: {
    height: 20,
    borderRadius: 10,
    backgroundColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  likeCount: { color: '#FFF', fontWeight: 'bold', fontSize: 12 },
  button: {
    backgroundColor: '$primaryColor',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    marginTop: 10,
    minHeight: 50,
  },
  buttonText: { color: '#FFF', fontWeight: 'bold' },
  notSent: { color: '#C00', marginTop: 5 },
  textArea: {
    height: 150,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFF',
    padding: 10,
    textAlignVertical: 'top',
  },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  editor: { flex: 1, backgroundColor: '#FFF' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E7E7E7',
  },
  title: { fontSize: 18, color: '#333' },
  editorBody: { padding: 10 },
});

/** Text sizes of name, date and text. */
export const COMMENT_TEXT_SIZES = {
  tablet: { author: 18, date: 14, text: 18 },
  phone: { author: 15, date: 12, text: 15 },
} as const;
