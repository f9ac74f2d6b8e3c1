// App tests: jest-expo (native platform), the network behind a scripted fake server.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@noble',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'until-async',
  'rettime',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'type-fest',
];

// Tests of code that differs by platform (downloads, back handling, pickers, the password hash,
// store links, fonts) run for Android as well. The drop-down helpers of the other screen tests
// drive the iOS list, not Android's native dialog picker, so those run for iOS only.
const ANDROID_TOO = [
  'src/core/platform/*.test.ts',
  'src/core/download.test.ts',
  'src/core/files/files.test.tsx',
  'src/core/widgets/widgets.test.tsx',
  'src/core/fontFix.test.tsx',
  'src/core/config.test.ts',
  'src/core/startup.test.tsx',
  'src/auth/SignInScreen.test.tsx',
  'src/profile/ProfileScreen.test.tsx',
  'src/dashboard/ScreenNotification.test.tsx',
  'src/leave/LeaveWizards.test.tsx',
  'src/leave/LeavePreview.test.tsx',
  'src/leave/ApplicationDetail.test.tsx',
  'src/grievance/Lists.test.tsx',
  'src/retirement/api.test.ts',
];

const project = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.tsx'],
  // Some network-fake dependencies ship only .mjs files.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};

module.exports = {
  // Screen tests render the whole navigator; on a busy machine five seconds is not enough.
  testTimeout: 30000,
  projects: [
    { ...project, displayName: 'ios', preset: 'jest-expo', testMatch: ['**/*.test.ts', '**/*.test.tsx'] },
    {
      ...project,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...project.setupFiles, '<rootDir>/src/test/setupAndroid.ts'],
      testMatch: ANDROID_TOO.map((glob) => `<rootDir>/${glob}`),
    },
  ],
};
