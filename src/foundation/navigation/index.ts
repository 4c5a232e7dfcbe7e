// The navigation pieces that feature areas build their stacks from. The routers themselves
// (RootRouter, MainRouter, Tabs) mount the feature areas and are imported by path, never from here.
export { renderHeaderWithBackButton, HeaderWithBackButton } from './HeaderWithBackButton';
export { renderHeaderWithCloseButton, HeaderWithCloseButton } from './HeaderWithCloseButton';
export { hideTabBar, type TabNavigation } from './hideTabBar';
export { PlaceholderScreen } from './PlaceholderScreen';
export { ReturnToHome } from './ReturnToHome';
export {
  leaveTo,
  param,
  readRequiredParams,
  routeParamsOf,
  useRequiredParams,
  withRequiredParams,
  type Reader,
  type StackNavigation,
  type WayOut,
} from './routeParams';
export * from './routes';
export { hiddenTabBarStyle, tabBarStyle } from './tabBarStyle';
export { tabStackScreenListeners } from './tabStackScreenListeners';
export { tabsGoBackResetNavigation } from './tabsGoBackResetNavigation';
export type { MainStackParamList, RootStackParamList, StackParams, TabsParamList } from './types';
export { useBlockBackPress } from './useBlockBackPress';
export { RouterToJump, useRouterJump } from './useRouterJump';
export { useTabBarOnStackRoot } from './useTabBarOnStackRoot';
