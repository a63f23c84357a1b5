// The body renderer and its libraries as a chunk of their own, fetched on first use. Jest
// cannot follow `import()`; its setup hands the module over from here (see setupApp).
export const importArticleHtmlBody = () => import('./ArticleHtmlBody');
