// What the web build's stand-ins leave out (scripts/webRedirects.js, src/foundation/webBundle),
// banned where the app would reach it: on the web it would be missing, or throw when used.

const SVG_TEXT_MESSAGE =
  "react-native-svg's SVG text parser is left out of the web build: draw SVG text with SvgDrawing (src/foundation/platform/svgDrawing).";
const REACT_QUERY_MESSAGE =
  'The web build hands the app only these members of React Query (src/foundation/webBundle/reactQueryForApp.ts): add one there first.';

const svgText = {
  name: 'react-native-svg',
  importNames: ['parse', 'SvgAst', 'SvgXml', 'SvgUri', 'SvgFromXml', 'SvgFromUri', 'camelCase'],
  message: SVG_TEXT_MESSAGE,
};
// Not a stand-in's: a modal of the app draws the floating toast over its content.
const nativeModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Take Modal from src/foundation/components/Modal.tsx: it draws the toast over its content.',
};
/**
 * These bans go into every block below. allowImportNames works the other way round from
 * importNames: a name missing from it is reported, so useMutation is refused and useQuery passes.
 */
const otherImports = {
  paths: [
    {
      name: '@tanstack/react-query',
      allowImportNames: [
        'QueryClient',
        'QueryClientProvider',
        'notifyManager',
        'useQuery',
        'useQueryClient',
      ],
      message: REACT_QUERY_MESSAGE,
    },
    {
      name: '@react-navigation/elements',
      importNames: ['HeaderSearchBar'],
      message: "React Navigation's header search bar is left out of the web build.",
    },
  ],
  patterns: [
    {
      group: ['axios/lib/adapters/*', 'react-native-svg/*xml*'],
      message: 'This part of the package is left out of the web build.',
    },
  ],
};

const SVG_SHAPES =
  'Svg|Circle|ClipPath|Defs|Ellipse|G|Line|LinearGradient|Mask|Path|Polygon|Polyline|RadialGradient|Rect|Stop|SvgText|TSpan|TextPath|Use';
/**
 * The selector anchors this list with ^ and $, so onPress does not cover onPressIn and each prop
 * has to be named.
 */
const PRESS_PROPS =
  'onPress|onPressIn|onPressOut|onLongPress|delayPressIn|delayPressOut|delayLongPress';

/**
 * The child combinator ties the press prop to the shape's own tag, so a Pressable around the
 * picture is not reported. The adapter ban needs two selectors in one: the first catches adapter:
 * 'fetch', the second 'fetch' as an item of an array such as ['fetch', 'xhr'].
 */
const syntax = [
  {
    selector: `JSXOpeningElement[name.name=/^(${SVG_SHAPES})$/] > JSXAttribute[name.name=/^(${PRESS_PROPS})$/]`,
    message:
      'Press handlers on react-native-svg shapes are left out of the web build: wrap the picture in a Pressable.',
  },
  {
    selector: "Property[key.name='headerSearchBarOptions']",
    message: "React Navigation's header search bar is left out of the web build.",
  },
  {
    selector:
      "Property[key.name='adapter'][value.value='fetch'], Property[key.name='adapter'] > ArrayExpression > Literal[value='fetch']",
    message:
      "axios's fetch adapter is left out of the web build: requests go through XMLHttpRequest.",
  },
];

// Where the phone reads SVG text with react-native-svg's parser (the web reads it in its own way).
const PHONE_SVG_READERS = [
  'src/foundation/platform/svgDrawing/drawingTree.ts',
  'src/foundation/platform/svgDrawing/index.tsx',
];
const MODAL = 'src/foundation/components/Modal.tsx';
/**
 * Ignored by the first block and named by no other, so tests get none of these bans unless they
 * are one of the files listed above.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** @returns {import('eslint').Linter.Config[]} */
function webStandIns() {
  // Builds the full setting for one block. ESLint replaces a rule's options instead of adding to
  // them, so a block that lifts one ban must still repeat the shared ones; the caller passes just
  // the paths that differ.
  const rules = (paths) => ({
    'no-restricted-imports': [
      'error',
      { ...otherImports, paths: [...otherImports.paths, ...paths] },
    ],
    'no-restricted-syntax': ['error', ...syntax],
  });
  // The first block ignores the files that the other two name, so their order does not matter.
  // Each exception drops only the ban it must break: the SVG readers may import parse but not the
  // native Modal, and Modal.tsx the reverse.
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...PHONE_SVG_READERS, MODAL, ...TESTS],
      rules: rules([svgText, nativeModal]),
    },
    { files: PHONE_SVG_READERS, rules: rules([nativeModal]) },
    { files: [MODAL], rules: rules([svgText]) },
  ];
}

module.exports = { webStandIns };
