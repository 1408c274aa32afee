// Jest runs modules as CommonJS: an `import()` of the app becomes a promise of `require()`.
// The web export keeps `import()` and splits it into chunks of their own.
module.exports = function jestDynamicImport({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
