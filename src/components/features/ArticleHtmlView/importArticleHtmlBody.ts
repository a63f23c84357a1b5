// The body renderer and its libraries as a chunk of their own, fetched on first use.
export const importArticleHtmlBody = () => import('./ArticleHtmlBody');
