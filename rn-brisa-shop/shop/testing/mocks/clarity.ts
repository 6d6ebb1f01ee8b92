/**
 * The session recorder's SDK under Jest: its native side does not exist
 * here, so every operation the app uses is a mock that records its calls and
 * answers as the SDK does once started.
 */
export const initialize = jest.fn((_projectId: string) => undefined);
export const setCustomUserId = jest.fn(async (_userId: string) => true);
export const setCurrentScreenName = jest.fn(async (_screenName: string | null) => true);
export const pause = jest.fn(async () => true);
export const resume = jest.fn(async () => true);
