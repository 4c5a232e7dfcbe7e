// Expo's Metro settings, with web-only redirects that keep unused library code out of the
// first screen (see src/foundation/webBundle).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { webRedirect } = require('./scripts/webRedirects');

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = webRedirect(path.dirname(context.originModulePath), moduleName);
    if (redirect) return context.resolveRequest(context, redirect, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
