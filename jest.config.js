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
  'typebox',
];

// Tests of code that differs by platform run for Android as well: downloads, back handling, the
// password hash, store links, fonts, and the screens with drop-downs and date pickers (a native
// dialog on Android, a list or a sheet on iOS; ./src/test/dropdown.ts answers either). Sign-up and
// forgotten details pick the date of birth in the iOS sheet, so they run for iOS only.
const ANDROID_TOO = [
  'src/core/platform/*.test.ts',
  'src/core/download.test.ts',
  'src/core/files/files.test.tsx',
  'src/core/widgets/widgets.test.tsx',
  'src/core/zones/*.test.tsx',
  'src/core/fontFix.test.tsx',
  'src/core/config.test.ts',
  'src/core/startup.test.tsx',
  'src/auth/SignInScreen.test.tsx',
  'src/profile/*.test.tsx',
  'src/dashboard/ScreenNotification.test.tsx',
  'src/leave/*.test.tsx',
  'src/grievance/*.test.tsx',
  'src/mutual_transfer/*.test.tsx',
  'src/passes/*.test.tsx',
  'src/identity_card/*.test.tsx',
  'src/sick_memo/*.test.tsx',
  'src/training/*.test.tsx',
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
      moduleNameMapper: {
        '^\\./Android(Dialog|Dropdown)PickerNativeComponent$': '<rootDir>/src/test/androidPickerNative.js',
      },
      testMatch: ANDROID_TOO.map((glob) => `<rootDir>/${glob}`),
    },
  ],
};
