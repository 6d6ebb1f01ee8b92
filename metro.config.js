/**
 * Metro settings: Expo's defaults, and for the web build's production bundle
 * inline requires, so a module is evaluated when it is first used rather
 * than all at start-up (the app starts on one screen of many). The transform
 * worker (metro.transformer.js) compiles that bundle's imports without live
 * bindings, so default and namespace imports are inlined too. Its start-up
 * script is cut into parts (scripts/startUpScripts/metroSerializer.js).
 */
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartUpScripts } = require('./scripts/startUpScripts/metroSerializer');

const config = getDefaultConfig(__dirname);
// the browser's font files (src/assets/fonts/web)
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = expoTransformOptions ? await expoTransformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web' || options.dev) return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// the browser's modal content is ours: every open modal a dialog, only the front one modal (ui-kit/webModal)
const MODAL_CONTENT = require.resolve('./rn-brisa-shop/shop/ui-kit/webModal/ModalContent.web.tsx');
// the request client's one-file build, as the phone bundles take it: its sources are some fifty modules, each
// of which the browser would evaluate on its own before the first screen
const AXIOS_ONE_FILE = require('node:path').join(require.resolve('axios'), '..', '..', 'esm', 'axios.js');
// the navigators' frame size without a read of the frame's box as each navigator mounts (core/navigation/webFrameSize)
const FRAME_SIZE = require.resolve('./rn-brisa-shop/shop/core/navigation/webFrameSize/FrameSize.web.tsx');
const NAVIGATION_ELEMENTS = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/;
// the colour library of React Navigation's views, which comes with the deferred script (core/navigation/webColor)
const NAVIGATION_COLOR = require.resolve('./rn-brisa-shop/shop/core/navigation/webColor/Color.web.ts');
const NAVIGATION_PACKAGE = /node_modules[\\/]@react-navigation[\\/]/;
// the action sheet's list of choices, which only a deferred screen opens (ui-kit/screenKit/actionSheetGroupEntry.web.ts)
const ACTION_SHEET_GROUP = require.resolve('./rn-brisa-shop/shop/ui-kit/screenKit/actionSheetGroupEntry.web.ts');
const ACTION_SHEET = /@expo[\\/]react-native-action-sheet[\\/]lib[\\/]module[\\/]ActionSheet[\\/]CustomActionSheet\.js$/;
// the header's search bar, which no screen of the app has (core/navigation/webHeaderSearchBar)
const HEADER_SEARCH_BAR = require.resolve('./rn-brisa-shop/shop/core/navigation/webHeaderSearchBar/HeaderSearchBar.web.tsx');
// the query library's client, provider and managers for the start-up's cache modules, without the library's index
// and the observers and hooks it brings (core/queryCache/webLibrary); the library's own files by their paths
const QUERY_START_UP_PARTS = require.resolve('./rn-brisa-shop/shop/core/queryCache/webLibrary/startUpParts.js');
const QUERY_START_UP_MODULES = /rn-brisa-shop[\\/]shop[\\/]core[\\/]queryCache[\\/](QueryProvider|QueryStore|cacheConfig)\.tsx?$/;
const path = require('node:path');
const QUERY_LIBRARY_FOLDERS = (() => {
  const reactQuery = path.dirname(require.resolve('@tanstack/react-query/package.json'));
  const queryCore = path.dirname(require.resolve('@tanstack/query-core/package.json', { paths: [reactQuery] }));
  return { '@tanstack/react-query': reactQuery, '@tanstack/query-core': queryCore };
})();
const QUERY_LIBRARY_FILE = /^(@tanstack\/(?:react-query|query-core))\/(build\/modern\/\w+\.js)$/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalContent' && /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: MODAL_CONTENT };
  }
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_ONE_FILE };
  if (platform === 'web' && moduleName === '@tanstack/react-query' && QUERY_START_UP_MODULES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: QUERY_START_UP_PARTS };
  }
  const libraryFile = platform === 'web' && context.originModulePath === QUERY_START_UP_PARTS ? QUERY_LIBRARY_FILE.exec(moduleName) : null;
  if (libraryFile) return { type: 'sourceFile', filePath: path.join(QUERY_LIBRARY_FOLDERS[libraryFile[1]], libraryFile[2]) };
  if (platform === 'web' && /^\.\.?\/useFrameSize\.js$/.test(moduleName) && NAVIGATION_ELEMENTS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  if (platform === 'web' && moduleName === './ActionGroup' && ACTION_SHEET.test(context.originModulePath)) return { type: 'sourceFile', filePath: ACTION_SHEET_GROUP };
  if (platform === 'web' && moduleName === 'color' && NAVIGATION_PACKAGE.test(context.originModulePath)) return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  if (platform === 'web' && moduleName === './HeaderSearchBar.js' && NAVIGATION_ELEMENTS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR };
  }
  return defaultResolve ? defaultResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

config.transformerPath = require.resolve('./metro.transformer.js');

// the browser's production start-up script is cut into parts the browser compiles side by side; the entry's
// first work (src/earlyEntry.ts: the start-up requests sent ahead) runs from the first of them; the deferred
// script (src/deferredModules.ts) is fetched ahead, at the lowest priority, so that it is there when first needed
config.serializer.customSerializer = withStartUpScripts(config.serializer.customSerializer, __dirname, ['src/earlyEntry.ts'], ['src/deferredModules.ts']);
// the worker's change is not part of the transform cache's keys: a new version keeps older cached results out.
// Nor are the EXPO_PUBLIC_* build settings that the transform writes into the code: builds with other settings
// (the browser tests' export with its vendor record and made-up tokens, the plain export check) keep their own
// cached results instead of reusing each other's.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `web-imports-inlined-15-${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
