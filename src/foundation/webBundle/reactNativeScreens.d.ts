// The modules of react-native-screens that screensForBottomTabs.ts reads, typed as the package
// types them.
declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/Screen' {
  export { Screen as default } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { ScreenContainer as default } from 'react-native-screens';
}
