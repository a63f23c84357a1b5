// Three projects: `app` renders components as on a phone, `web` exercises the
// react-native-web implementations, `node` talks to the local back end over real HTTP.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|styled-components|es-toolkit|date-fns|zustand))',
];

/**
 * The app and web projects spread these settings in. The node project does not, since the setup
 * file here mocks native libraries; it takes over the transform patterns alone and names its own
 * setup file.
 */
const shared = {
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest/setupApp.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// A key written after `...shared` replaces the shared one whole, so the app project has to spread
// the shared ignore patterns back into its longer list. Its testMatch also fits `x.web.test.tsx`
// and `x.node.test.ts`; the two added patterns keep those out, so that they run just in the web
// and node projects.
module.exports = {
  reporters: ['default', '<rootDir>/jest/closingLineReporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.node\\.test\\.ts$',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/local-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.ts'],
    },
  ],
};
