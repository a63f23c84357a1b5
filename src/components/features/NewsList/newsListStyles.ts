import { StyleSheet, type TextStyle } from 'react-native';

/** The list's sheets by device; the news search results use them as well. */
export const newsListStylesTablet = StyleSheet.create({
  listContainer: { paddingTop: 25, paddingLeft: 25 },
  // Each list line already holds the two teasers that share it; letting it wrap would put
  // the second one on a line of its own whenever the margins round up past the width.
  listContainerContentWrap: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'flex-start',
  },
  listItemContainer: { marginRight: 25, marginBottom: 25 },
});

export const newsListStylesPhone = StyleSheet.create({
  listContainer: { paddingTop: 10 },
  listContainerContentWrap: {},
  listItemContainer: { marginBottom: 20 },
});

export type NewsListStyles = typeof newsListStylesPhone;

/** The parts of the shared global styles that a teaser row reads. */
export interface TeaserTextStyles {
  readonly title: TextStyle;
  readonly text: TextStyle;
}

export const newsScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { marginTop: 10 },
  listContent: { paddingHorizontal: 10 },
  rule: { paddingVertical: 10 },
  ruleLine: { height: 1, backgroundColor: '#E8E8E8' },
  heading: { backgroundColor: '#FFFFFF', paddingVertical: 10 },
  headingText: { fontWeight: 'bold', fontSize: 18, color: '#333333' },
  footer: { height: 130, alignItems: 'center', justifyContent: 'center' },
  // Room for the message of a failed page above its retry.
  footerWithError: { height: undefined, minHeight: 130, paddingVertical: 20 },
  pageError: { textAlign: 'center', marginBottom: 15 },
  loadMore: { borderRadius: 5, paddingVertical: 12, paddingHorizontal: 20, minWidth: 200 },
  loadMoreText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
