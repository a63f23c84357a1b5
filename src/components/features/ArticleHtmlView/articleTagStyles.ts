import type { MixedStyleRecord } from '@native-html/render';

import type { PlatformOS } from '../../../platform/device';

/** The session colours an article body is drawn in. */
export interface ArticleColors {
  readonly primaryColor: string;
  readonly newsBoxOrangeColor: string;
  readonly newsEditorBoxColor: string;
  readonly newsBoxYellowColor: string;
}

const HEADING = '#333';

/**
 * The tag styles of an article body. Bold text is "#333" outside links; inside links it takes
 * the link colour (the strong renderer sees to that), on every rendering alike.
 */
export function buildArticleTagStyles(
  { primaryColor }: ArticleColors,
  platformOS: PlatformOS,
): MixedStyleRecord {
  const heading = { fontSize: 18, lineHeight: 25, color: HEADING, marginTop: 10, marginBottom: 10 };
  return {
    p: { fontSize: 18, lineHeight: 25, color: '#666', marginTop: 0, marginBottom: 18 },
    strong: { color: HEADING, fontWeight: '600' },
    a: {
      fontSize: 18,
      lineHeight: 18,
      color: primaryColor,
      textDecorationLine: 'none',
      marginBottom: platformOS === 'android' ? -4 : -1,
    },
    h2: { ...heading, fontSize: 21, lineHeight: 28 },
    h3: heading,
    h4: heading,
    h5: { fontSize: 18, lineHeight: 25, color: HEADING, marginBottom: 10 },
    ul: { paddingLeft: 10 },
    li: { fontSize: 18, lineHeight: 25 },
    th: { color: HEADING, fontWeight: 'bold' },
  };
}
