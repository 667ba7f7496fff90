// Jest runs without ES modules: `import(x)` becomes a thenable that requires x at once, so that a
// lazily loaded screen or kit draws in the same pass, as it does once its chunk is in.
module.exports = function syncDynamicImport({ template }) {
  const build = template.expression(`({
    then(onLoaded, onFailed) {
      let loaded;
      try {
        loaded = require(MODULE_PATH);
      } catch (error) {
        return onFailed ? Promise.resolve(onFailed(error)) : Promise.reject(error);
      }
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
    },
  })`);
  return {
    name: 'sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport())
          path.replaceWith(build({ MODULE_PATH: path.node.arguments[0] }));
      },
    },
  };
};
