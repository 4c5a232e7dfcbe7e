// The finance timings of `npm run bench`: Jest files that draw screens and time them, printed and
// never asserted. The unit suite (jest.config.js) does not run them.
const base = require('../../jest.config.js');

const native = base.projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  displayName: 'bench',
  // Relative to this file: the project's root.
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
