// Jest runs modules as CommonJS: this flag lets the preset's CommonJS transform turn the page loaders'
// `import()` into a deferred `require` (Metro and Vite keep `import()` and split on it).
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
