// Jest runs modules as CommonJS, where Node answers `import()` only with its experimental VM
// modules; this marker (what @babel/plugin-transform-dynamic-import sets) has the CommonJS
// transform turn it into a deferred `require`. Bundles keep their real `import()`.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
