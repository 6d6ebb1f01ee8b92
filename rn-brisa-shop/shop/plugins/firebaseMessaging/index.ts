export { FIREBASE_MESSAGING_CONFIG_KEY, FirebaseMessagingPlugin, type FirebaseMessagingConfig } from './FirebaseMessagingPlugin';
