// The web tests' resolver: the web build's redirects (scripts/webRedirects.js) over the resolver
// of jest-expo's web preset, so that a web test runs what the browser runs. The packages whose
// parts are redirected are read from the files the web build reads (their ES module builds, and
// axios's modules with the browser's replacements), as the redirects name those; their CommonJS
// builds or bundles would be left untouched.
const path = require('node:path');

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const { webRedirect } = require('../scripts/webRedirects');

const AS_THE_WEB_BUILD_READS = new Set(['react-native-svg', 'react-native-web']);

const moduleEntry = (pkg) =>
  AS_THE_WEB_BUILD_READS.has(pkg.name) && typeof pkg.module === 'string'
    ? { ...pkg, main: pkg.module }
    : pkg;

const axiosFolder = path.resolve(__dirname, '..', 'node_modules', 'axios');
const axiosPackage = require(path.join(axiosFolder, 'package.json'));
// axios's own modules in place of its bundle, with the files a browser takes instead of Node's.
const axiosInBrowsers = new Map(
  Object.entries(axiosPackage.browser).map(([file, replacement]) => [
    path.join(axiosFolder, file),
    path.join(axiosFolder, replacement),
  ]),
);
axiosInBrowsers.set(
  path.join(axiosFolder, axiosPackage.exports['.'].browser.require),
  path.join(axiosFolder, axiosPackage.exports['.'].browser.default),
);

module.exports = (request, options) => {
  const redirect = webRedirect(options.basedir, request);
  const { packageFilter } = options;
  const resolved = presetResolver(redirect ?? request, {
    ...options,
    packageFilter: (pkg, ...rest) => moduleEntry(packageFilter ? packageFilter(pkg, ...rest) : pkg),
  });
  return axiosInBrowsers.get(resolved) ?? resolved;
};
