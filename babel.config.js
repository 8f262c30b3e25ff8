// Babel runs these plugins top to bottom and before the React Native preset; test runs add the
// dynamic import plugin.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets step must stay last.
  plugins: [
    './scripts/babelExportNamespaceFrom.js',
    './scripts/babelRamdaPerFunction.js',
    './scripts/babelBarrelImports.js',
    './scripts/babelInlineAttributeNames.js',
    'react-native-worklets/plugin',
  ],
  env: { test: { plugins: ['./jest/dynamicImport.js'] } },
};
