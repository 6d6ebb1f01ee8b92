/**
 * The bundler's transform worker: Expo's, with one change for the web
 * production bundle. There its imports are compiled without live bindings,
 * as plain `require` calls the inline-requires step can move to where each
 * import is used. With live bindings, only named imports are moved: default
 * and namespace imports (`import styles from './styles'`) are evaluated when
 * the importing module loads, so every module on a start-up path pulled in
 * whatever it imported by default. Other builds keep Expo's defaults.
 */
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

function withoutLiveBindings(options) {
  if (options.platform !== 'web' || options.dev) return options;
  return { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } };
}

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    return expoWorker.transform(config, projectRoot, filename, data, withoutLiveBindings(options));
  },
};
