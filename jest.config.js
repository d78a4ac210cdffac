const path = require('path');

// ESM-only packages that Jest must transform (msw's dependencies, and the redux family under the
// react-native export condition), beside React Native's own packages.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-navigation',
  'react-native-.*',
  '@open-draft',
  'rettime',
  'until-async',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  'smartech-base-react-native',
  // The icon set ships ES modules only; react-native-svg is one of the react-native-* above.
  'lucide-react-native',
  // The chat kit's own ES modules and the S3 signing pieces.
  '@react-native-documents',
  '@smithy',
  '@aws-crypto',
  '@aws-sdk',
  '@expo/react-native-action-sheet',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: path.join(__dirname, '.jest-cache'),
  // Screen tests run the real store, clients and navigator over the stand-ins. The ceilings of a test
  // and of its waits are set in test/setupTests.ts from test/waits.ts.
  roots: ['<rootDir>'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.build/'],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
};
