const { SETTING_NAMES } = require('./config/settingNames');

const isJest = Boolean(process.env.JEST_WORKER_ID);

/**
 * Jest runs modules as CommonJS without Node's VM module support, where `import()` fails: the route
 * table's lazily loaded screens are required there instead (still behind a promise).
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro builds inline the build settings; Jest reads them at run time from the test settings.
  plugins: isJest
    ? [dynamicImportAsRequire]
    : [['transform-inline-environment-variables', { include: SETTING_NAMES }]],
};
