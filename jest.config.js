// App tests: rules and data in plain Node; screens in jest-expo (native platform), the network
// behind a scripted fake server.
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

// Modules that import no React Native, no Expo and no screen, not even through the app's config:
// they need neither the phone preset nor the screen setup and run the same on either phone. A file
// listed here that comes to import one of those fails to run here instead of passing unseen.
const PURE = [
  'src/core/contrast.test.ts',
  'src/core/dates.test.ts',
  'src/core/zones/zoneModel.test.ts',
  'src/leave/draft.test.ts',
  'src/leave/payloads.test.ts',
  'src/passes/rules.test.ts',
  'src/retirement/rules.test.ts',
  'src/service_records/sections.test.ts',
  'src/service_records/zoom.test.ts',
  'src/training/rules.test.ts',
];

// What differs on Android runs for Android as well: the platform modules (files, storage
// permission, the password hash), downloads into the shared folder, the date picker's native
// dialog, the drop-downs (the zone cascade is made of them), the fonts, the version and the store
// links. The screens that merely hold those widgets run on iOS only: their platform parts are the
// same fakes on either phone.
const ANDROID_TOO = [
  'src/core/platform/*.test.ts',
  'src/core/download.test.ts',
  'src/core/files/files.test.tsx',
  'src/core/widgets/widgets.test.tsx',
  'src/core/widgets/datePicker/*.test.tsx',
  'src/core/zones/*.test.tsx',
  'src/core/fontFix.test.tsx',
  'src/core/config.test.ts',
  'src/core/startup.test.tsx',
];

const screens = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.tsx'],
  // Some network-fake dependencies ship only .mjs files.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};

const inRoot = (globs) => globs.map((glob) => `<rootDir>/${glob}`);

module.exports = {
  // Screen tests render the whole navigator; a loaded machine (a second CI run beside this one)
  // takes many times a quiet one's seconds.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: inRoot(PURE),
    },
    {
      ...screens,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', ...PURE.map((file) => `<rootDir>/${file.replace(/\./g, '\\.')}$`)],
    },
    {
      ...screens,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...screens.setupFiles, '<rootDir>/src/test/setupAndroid.ts'],
      moduleNameMapper: {
        '^\\./Android(Dialog|Dropdown)PickerNativeComponent$': '<rootDir>/src/test/androidPickerNative.js',
      },
      testMatch: inRoot(ANDROID_TOO),
    },
  ],
};
