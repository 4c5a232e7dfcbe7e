// What the bottom tabs read of react-native-screens in the web build. They ask the whole package
// whether native screens are on and draw plain views when not, which is always the case on the
// web; the rest of the package (its stacks, headers, search bar and native tabs) would only add
// weight to the signed-in app's first screen.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
