/**
 * Expo's preset; the browser's production bundle also makes the project's
 * named re-exports lazy (scripts/babel/lazyReExports.js), so that an index a
 * start-up module imports evaluates only the modules whose exports are read.
 */
module.exports = function (api) {
  const webProduction = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    overrides: webProduction ? [{ exclude: /node_modules/, plugins: [require.resolve('./scripts/babel/lazyReExports')] }] : [],
  };
};
