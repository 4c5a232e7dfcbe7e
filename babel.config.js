// Jest runs the code as CommonJS, without Node's VM modules: there `import()` (the screens loaded
// on first use) becomes a `require` behind a promise. Babel's CommonJS step does that for files
// marked as using dynamic imports; Metro bundles `import()` itself and is left alone.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportAsRequire] : [] };
};
