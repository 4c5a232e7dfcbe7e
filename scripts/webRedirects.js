// The web build's redirects: what some modules ask for, and what they get in the browser instead,
// to keep unused library code out of the first screen (see src/foundation/webBundle). Read by
// metro.config.js for the web build and by the web tests' resolver (test/webResolver.js), so that
// the web tests run what the browser runs.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** A folder of an installed package, as it appears in a module's path. */
const inPackage = (name) =>
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
const webBundleFile = (name) => path.join(root, 'src', 'foundation', 'webBundle', name);
// The app's own code, outside every package.
const inApp = path.join(root, 'src') + path.sep;

// What `require('react-native')` has become by the time the web build resolves it.
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/**
 * [folder of the requiring module, what it asks for, what it gets on the web]. A module matches
 * when its folder lies in (or below) the first; each entry reads a few members of a package
 * through its index (which brings the whole package), or leaves out a part nothing uses.
 */
const WEB_REDIRECTS = [
  // The slider reads six members of react-native through the whole package.
  ...WHOLE_REACT_NATIVE.map((request) => [
    inPackage('@react-native-community/slider'),
    request,
    webBundleFile('reactNativeForSlider.ts'),
  ]),
  [inPackage('axios/lib/adapters'), './fetch.js', webBundleFile('axiosFetchAdapterLeftOut.ts')],
  // No picture is drawn from SVG text with react-native-svg's parser.
  [inPackage('react-native-svg/lib/module'), './xml', webBundleFile('svgXmlLeftOut.ts')],
  // React Navigation reads a colour's lightness, alpha and a few shades through the whole `color`
  // package and its conversions between every colour model.
  [inPackage('@react-navigation'), 'color', webBundleFile('colorForNavigation.ts')],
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
    path.join(root, 'src', 'foundation', 'i18n') + path.sep,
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

/** What a module in `originFolder` gets for `request` in the web build, if it is redirected. */
function webRedirect(originFolder, request) {
  const folder = originFolder.endsWith(path.sep) ? originFolder : originFolder + path.sep;
  const redirect = WEB_REDIRECTS.find(
    ([origin, asked]) => asked === request && folder.includes(origin),
  );
  return redirect ? redirect[2] : undefined;
}

module.exports = { WEB_REDIRECTS, webRedirect };
