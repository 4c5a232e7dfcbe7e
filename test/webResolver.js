// The web tests' resolver: the web build's redirects (scripts/webRedirects.js) over the resolver
// of jest-expo's web preset, so that a web test runs what the browser runs. The packages whose
// parts are redirected are read from the files the web build reads (their ES module builds), as
// the redirects name those; their CommonJS builds would be left untouched.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const { webRedirect } = require('../scripts/webRedirects');

const AS_THE_WEB_BUILD_READS = new Set(['react-native-svg', 'react-native-web']);

const moduleEntry = (pkg) =>
  AS_THE_WEB_BUILD_READS.has(pkg.name) && typeof pkg.module === 'string'
    ? { ...pkg, main: pkg.module }
    : pkg;

module.exports = (request, options) => {
  const redirect = webRedirect(options.basedir, request);
  const { packageFilter } = options;
  return presetResolver(redirect ?? request, {
    ...options,
    packageFilter: (pkg, ...rest) => moduleEntry(packageFilter ? packageFilter(pkg, ...rest) : pkg),
  });
};
