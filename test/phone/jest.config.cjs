// The phone's test layer: React Native's own Jest preset, so each platform wrapper is rendered through
// its phone variant (plain, `.ios` or `.native` files; never the `.web` ones) with the libraries it uses.
const path = require('node:path');
const { importAliases } = require('../../scripts/importAliases.cjs');

const root = path.join(__dirname, '../..');
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Libraries whose phone build (their `react-native` entry) is untranspiled or ES modules; Jest runs them
// through Babel as Metro would.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'lottie-react-native',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'react-redux',
];

module.exports = {
  rootDir: root,
  preset: 'react-native',
  roots: ['<rootDir>/test/phone'],
  testMatch: ['<rootDir>/test/phone/**/*.test.tsx'],
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/test/phone/setup.ts'],
  // `npm test` runs the phone's tests at the lowest priority beside the browser journeys: a test's time
  // limit must leave room for a machine that is busy with them.
  testTimeout: process.env.ORVANE_LOW_PRIORITY ? 300_000 : 30_000,
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  moduleNameMapper: Object.fromEntries(
    importAliases(root).map(({ prefix, exact, target }) =>
      exact ? [`^${escapeRegExp(prefix)}$`, target] : [`^${escapeRegExp(prefix)}(.*)$`, `${target}/$1`],
    ),
  ),
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-phone',
};
