/**
 * Expo's preset; the browser's production bundle also makes the project's
 * named re-exports lazy (scripts/babel/lazyReExports.js), so that an index a
 * start-up module imports evaluates only the modules whose exports are read.
 * The same goes for the index modules of the navigation and query-cache
 * packages, whose many modules the start-up mostly does not use.
 */
const LIBRARY_INDEXES = [
  /node_modules\/@react-navigation\/(core|native|elements|routers|bottom-tabs|native-stack)\/lib\/module\/index\.js$/,
  /node_modules\/@tanstack\/(react-query|query-core)\/build\/modern\/index\.js$/,
  /node_modules\/expo-modules-core\/src\/index\.ts$/,
  /node_modules\/react-native-screens\/lib\/module\/index\.js$/,
  /node_modules\/expo\/src\/Expo\.ts$/,
];

module.exports = function (api) {
  const webProduction = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    overrides: webProduction
      ? [
          { exclude: /node_modules/, plugins: [require.resolve('./scripts/babel/lazyReExports')] },
          {
            test: LIBRARY_INDEXES,
            plugins: [[require.resolve('./scripts/babel/lazyReExports'), { library: true, starPackages: ['@react-navigation/core', '@react-navigation/routers', '@tanstack/query-core'] }]],
          },
        ]
      : [],
  };
};
