/**
 * Metro settings: Expo's defaults, and for the web build's production bundle
 * inline requires, so a module is evaluated when it is first used rather
 * than all at start-up (the app starts on one screen of many).
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = expoTransformOptions ? await expoTransformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web' || options.dev) return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
