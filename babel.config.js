// Jest runs modules as CommonJS: there an awaited import() loads the module with require.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        // As an import() would: a CommonJS module arrives as the namespace's default.
        const required = t.callExpression(state.file.addHelper(state.opts.interop), [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [[importAsRequire, { interop: 'interopRequireWildcard' }]] } },
  };
};
