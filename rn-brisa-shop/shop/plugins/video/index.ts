export { Plugin as VideoPlugin } from './VideoPlugin';
export { ExpoAvVideo, PlatformVideo } from './player';
export type { ExpoAvVideoHandle, ExpoAvVideoProps, PlaybackStatus, VideoProps, VideoResizeMode } from './types';
