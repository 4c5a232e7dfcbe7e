const ios = require('jest-expo/ios/jest-preset');
const web = require('jest-expo/web/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|msw|@mswjs/.*|until-async|rettime))',
];

const { watchPlugins: _ios, ...iosPreset } = ios;
const { watchPlugins: _web, ...webPreset } = web;

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Component tests with real timers can be slow on a busy machine; failures still show quickly.
  testTimeout: 20000,
  // Between two collections a worker's heap grows by about 15 MB a file, past 1 GB by the end of a
  // run. Handing that much memory back when the run ends took a worker 250-360 ms on a quiet machine,
  // and Jest kills a worker that has not exited after 500 ms ("A worker process has failed to exit
  // gracefully") even when every test passed. A worker past this size between two files is replaced.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...iosPreset,
      ...shared,
      displayName: 'native',
      moduleNameMapper: { ...ios.moduleNameMapper, ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/{src,devserver,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...webPreset,
      ...shared,
      displayName: 'web',
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      // The web build's redirects apply (scripts/webRedirects.js), and the modules they lead to.
      resolver: '<rootDir>/test/webResolver.js',
      transformIgnorePatterns: [
        transformIgnorePatterns[0].replace('|immer|', '|immer|@tanstack|axios|'),
      ],
      moduleNameMapper: { ...web.moduleNameMapper, ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
