import type { ComponentType } from 'react';

import type { ArticleHtmlBodyProps } from './ArticleHtmlBody';
import { importArticleHtmlBody } from './importArticleHtmlBody';

type Body = ComponentType<ArticleHtmlBodyProps>;

let loaded: Body | null = null;
let loading: Promise<Body> | null = null;

/** The body renderer once it has loaded; null before. */
export const loadedArticleHtmlBody = (): Body | null => loaded;

/**
 * Loads the body renderer with the HTML parser and renderer libraries, which are large and
 * needed only once an article is shown. A failed load may be tried again.
 */
export function loadArticleHtmlBody(): Promise<Body> {
  loading ??= importArticleHtmlBody().then(
    (module) => {
      loaded = module.ArticleHtmlBody;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
