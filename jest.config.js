// Dates in tests are read in the members' own time zone.
process.env.TZ = 'Europe/Paris';
// The outside booking systems' web hosts, one per system, as a phone build is given them.
process.env.EXPO_PUBLIC_DECIPLUS_WEB_HOST = 'https://deciplus.booking.test';
process.env.EXPO_PUBLIC_HEITZ_WEB_HOST = 'https://heitz.booking.test';
process.env.EXPO_PUBLIC_RESAMANIA1_WEB_HOST = 'https://resamania1.booking.test';
process.env.EXPO_PUBLIC_RESAMANIA2_WEB_HOST = 'https://resamania2.booking.test';

const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-.*',
  '@bugsnag/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A loaded machine (CI, parallel builds) can slow a screen test well past Jest's 5 s default.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The animation library's worklets run on the one thread in Jest: their native files are left out.
  resolver: 'react-native-worklets/jest/resolver',
};
