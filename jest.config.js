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

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Screen tests render the whole navigator; on a busy machine five seconds is not enough.
  testTimeout: 30000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.tsx'],
  // Some network-fake dependencies ship only .mjs files.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};
