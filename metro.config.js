// Expo's Metro settings, with web-only redirects that keep unused library code out of the
// first screen (see src/foundation/webBundle).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A web export is always tree-shaken, however it is started (`npm run app`, the browser tests, the
// benchmark or a plain `npx expo export --platform web`). Set here, before Expo reads them.
const cliArguments = process.argv.slice(2);
const exportedPlatforms = cliArguments.flatMap((argument, index) => {
  if (argument.startsWith('--platform=')) return [argument.slice('--platform='.length)];
  const previous = cliArguments[index - 1];
  return previous === '--platform' || previous === '-p' ? [argument] : [];
});
if (
  cliArguments.includes('export') &&
  exportedPlatforms.length > 0 &&
  exportedPlatforms.every((platform) => platform === 'web')
) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

const inPackage = (name) =>
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
const webBundleFile = (name) => path.resolve(__dirname, 'src/foundation/webBundle', name);
// The app's own code, outside every package.
const inApp = path.join(__dirname, 'src') + path.sep;

// What `require('react-native')` has become by the time the web build resolves it.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

/** [package of the requiring module, what it asks for, what it gets on the web] */
const WEB_REDIRECTS = [
  // The slider reads six members of react-native through the whole package.
  ...[...WHOLE_REACT_NATIVE].map((request) => [
    inPackage('@react-native-community/slider'),
    request,
    webBundleFile('reactNativeForSlider.ts'),
  ]),
  [inPackage('axios/lib/adapters'), './fetch.js', webBundleFile('axiosFetchAdapterLeftOut.ts')],
  // No picture is drawn from SVG text.
  [inPackage('react-native-svg/lib/module'), './xml', webBundleFile('svgXmlLeftOut.ts')],
  // React Navigation reads a colour's lightness, alpha and a few shades through the whole `color`
  // package and its conversions between every colour model.
  [inPackage('@react-navigation'), 'color', webBundleFile('colorForNavigation.ts')],
  // Each reads a few members of a package through its index, which brings the whole package.
  [
    inPackage('@react-navigation/bottom-tabs'),
    'react-native-screens',
    webBundleFile('screensForBottomTabs.ts'),
  ],
  [inApp, '@tanstack/react-query', webBundleFile('reactQueryForApp.ts')],
  [
    inPackage('@tanstack/react-query'),
    '@tanstack/query-core',
    webBundleFile('queryCoreForReactQuery.ts'),
  ],
  [
    inPackage('react-native-svg/lib/module/web'),
    '../lib/SvgTouchableMixin',
    webBundleFile('svgTouchLeftOut.ts'),
  ],
  [
    inPackage('react-native-svg/lib/module/web/utils'),
    '../../lib/extract/extractTransform',
    webBundleFile('svgTransformForWeb.ts'),
  ],
  [
    inPackage('@react-navigation/elements/lib/module/Header'),
    './HeaderSearchBar.js',
    webBundleFile('headerSearchBarLeftOut.ts'),
  ],
  // The finance tab's texts come with its code (src/foundation/i18n/textsToCome.ts).
  [
    path.join(__dirname, 'src', 'foundation', 'i18n', 'esAR.ts'),
    './pfmTexts',
    webBundleFile('pfmTextsToCome.ts'),
  ],
  // Animated's lists would bring the virtualised lists into every page.
  [
    inPackage('react-native-web/dist/vendor/react-native/Animated'),
    './components/AnimatedFlatList',
    webBundleFile('animatedFlatListOnDemand.ts'),
  ],
  [
    inPackage('react-native-web/dist/vendor/react-native/Animated'),
    './components/AnimatedSectionList',
    webBundleFile('animatedSectionListOnDemand.ts'),
  ],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = WEB_REDIRECTS.find(
      ([origin, request]) => moduleName === request && context.originModulePath.includes(origin),
    );
    if (redirect) return context.resolveRequest(context, redirect[2], platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
