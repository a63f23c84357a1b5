import type { ComponentType } from 'react';

import { lazyModule } from '../../../platform/lazyModule';
import type { ArticleHtmlBodyProps } from './ArticleHtmlBody';
import { importArticleHtmlBody } from './importArticleHtmlBody';

/**
 * The body renderer with the HTML parser and renderer libraries, which are large and needed
 * only once an article is shown.
 */
export const articleHtmlBody = lazyModule<ComponentType<ArticleHtmlBodyProps>>(() =>
  importArticleHtmlBody().then((module) => module.ArticleHtmlBody),
);
