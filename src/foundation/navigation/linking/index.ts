export { APP_SCHEME } from './appScheme';
export { getLinkingOptions, type LinkGate } from './getLinkingOptions';
export { getScreenDataFromUrl, rewriteDynamicLink, type ScreenData } from './getScreenDataFromUrl';
export { getStateFromLinkPath, stateOpensRoute, type LinkState } from './getStateFromLinkPath';
export { routeTree, type RouteTree } from './routeTree';
