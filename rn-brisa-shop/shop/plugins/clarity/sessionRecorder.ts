/**
 * The session recorder (Clarity) as this app uses it: start, the custom user
 * id, the current screen name, and pausing the recording while a screen with
 * secrets is shown. The only module that reaches the vendor's SDK.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionRecorder } from './types';

export const sessionRecorder: SessionRecorder = {
  initialize(projectId) {
    Clarity.initialize(projectId);
  },
  setCustomUserId(userId) {
    return Clarity.setCustomUserId(userId);
  },
  setCurrentScreenName(screenName) {
    return Clarity.setCurrentScreenName(screenName);
  },
  pause() {
    return Clarity.pause();
  },
  resume() {
    return Clarity.resume();
  },
};
