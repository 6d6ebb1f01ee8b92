// Native linking of the React Native packages. Firebase (analytics, push messages) is linked for a platform only
// where the deployment placed its service file (the paths of the "lumeko-firebase-app-service" settings, which
// app.config.ts reads too): a build without one holds no Firebase code, and the app runs without analytics and
// push messages.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { require: requireTs } = require('tsx/cjs/api');

const { AppConfig } = requireTs('./appConfig.ts', module.filename);
const files = AppConfig.plugins['lumeko-firebase-app-service']?.config ?? {};
const placed = (platform) => Boolean(files[platform]?.googleServiceFile && existsSync(resolve(module.path, files[platform].googleServiceFile)));
const firebase = { platforms: { ...(placed('android') ? {} : { android: null }), ...(placed('ios') ? {} : { ios: null }) } };

module.exports = {
  dependencies: Object.fromEntries(['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging'].map((name) => [name, firebase])),
};
