// Unit and component tests. Modules resolve `index.jest.ts` before `index.ts`,
// so the platform layer uses its test implementation (better-sqlite3, memory stores).
// Tests run in the pupils' time zone unless TZ says otherwise (set before Jest reads it).
process.env.TZ = process.env.TZ || 'Asia/Shanghai';

const expoPreset = require('jest-expo/jest-preset');

const base = ['ts', 'tsx', 'js', 'jsx', 'json'];
module.exports = {
  preset: 'jest-expo',
  moduleFileExtensions: [...base.map((ext) => `jest.${ext}`), ...base, 'mjs', 'cjs', 'node'],
  // The browser's WOFF2 fonts are assets like the TTFs (metro.config.js adds them).
  transform: {
    ...expoPreset.transform,
    '^.+\\.(woff2|wasm)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^react-native-(reanimated|worklets)$': '<rootDir>/testing/absentModule.ts',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A test may wait for several conditions, each up to the 5 s of jest.afterEnv.ts, on a busy machine.
  testTimeout: 20_000,
  // The books.db the tests install: the app's rows with the test catalogue and edge rows.
  globalSetup: '<rootDir>/jest.globalSetup.ts',
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/devserver/**/__tests__/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|zustand))',
  ],
};
