// The preset's own list, plus the ESM-only packages it would leave untransformed.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'reselect',
  'i18next',
  'react-i18next',
  // font packages: their files go through the preset's asset transform
  'vazirmatn',
  'vazir-font',
];

module.exports = {
  // Far above what a test needs on an idle machine: one that times out only because the
  // machine is loaded says nothing about the app.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformed.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/fake-server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The app's build settings, checked through the Expo CLI.
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/app.config.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
