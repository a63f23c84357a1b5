/**
 * Babel plugin for Jest only: `import('./x')` becomes a promise of `require('./x')` that is
 * already settled and says so (`status` "fulfilled", `value`), as React's own thenables do.
 * A caller that awaits it sees a promise as in the app; a lazy screen reads it at once, so
 * tests draw the screen in the same render, as they did before it was split off.
 */
module.exports = function importAsRequire({ template }) {
  const settledRequire = template.expression(
    "(function (m) { return Object.assign(Promise.resolve(m), { status: 'fulfilled', value: m }); })(require(SOURCE))",
  );
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || !source) return;
        path.replaceWith(settledRequire({ SOURCE: source }));
      },
    },
  };
};
