/**
 * The messaging settings holder (`LumekoFirebaseMessaging`): the settings of
 * "lumeko-firebase-messaging-service", which the native build reads. It has
 * nothing to start and no operations.
 */
import { pluginConfig } from '../frame';

export const FIREBASE_MESSAGING_CONFIG_KEY = 'lumeko-firebase-messaging-service';

export type FirebaseMessagingConfig = { readonly librarySdkVersion?: string; readonly implementationFirebase?: boolean };

export class FirebaseMessagingPlugin {
  readonly config: Readonly<FirebaseMessagingConfig>;

  constructor(config: FirebaseMessagingConfig = pluginConfig(FIREBASE_MESSAGING_CONFIG_KEY) as FirebaseMessagingConfig) {
    this.config = Object.freeze({ ...config });
  }
}
