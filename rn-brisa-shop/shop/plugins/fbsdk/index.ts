export { Analytics as FacebookAnalytics, facebookEventNames } from './Analytics';
export { FACEBOOK_PERMISSIONS, facebookLogin, NO_ACCESS_TOKEN } from './facebookLogin';
export { FBSDK_CONFIG_KEY, FbsdkService } from './FbsdkService';
export { socialSdk } from './socialSdk';
export { createRecordingSocialSdk, recordingSocialSdk, type RecordingSocialSdk } from './socialStandIn';
export type { FbsdkSettings, SocialSdk } from './types';
