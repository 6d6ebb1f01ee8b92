export { Analytics, ANONYMOUS_USER_ID } from './Analytics';
export { CLARITY_CONFIG_KEY, ClarityService } from './ClarityService';
export { Notification } from './Notification';
export { Recommendation } from './Recommendation';
export { UNRECORDED_SCREENS } from './sensitiveScreens';
export type { ClarityConfig, SessionRecorder } from './types';
