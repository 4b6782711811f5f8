const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
  'reselect',
  '@noble',
  '@scure',
  'd3-.*',
  'internmap',
  'entities',
  'emoji-regex',
  'gifted-charts-core',
  '@native-html',
  'stringify-entities',
  'character-entities',
  'barcode-detector',
  'zxing-wasm',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  // The path alias of tsconfig.json: "@/" is the src folder.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // Screen tests render a good deal under Jest's workers; on a loaded machine the 5 s default
  // cut short tests that pass in well under a second alone.
  testTimeout: 15000,
};
