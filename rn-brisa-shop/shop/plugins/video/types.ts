import type { StyleProp, ViewStyle } from 'react-native';

import type { ClassName } from '../../ui-kit/styleResolver';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export type VideoSourceProp = { readonly uri?: string } | null | undefined;

/** The video widgets' player (`Video` of `LumekoReactNativeVideo`). */
export type VideoProps = {
  source?: VideoSourceProp;
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Once the video is loaded, with its duration in seconds. */
  onLoad?: (data: { duration: number }) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  testID?: string;
};

/** A playback report of the splash and gallery player (`LumekoExpoAv`). */
export type PlaybackStatus = {
  readonly isLoaded: boolean;
  readonly isPlaying: boolean;
  readonly positionMillis: number;
  readonly durationMillis: number;
  readonly didJustFinish: boolean;
  readonly isMuted: boolean;
  readonly isLooping: boolean;
  readonly error?: string;
};

export type ExpoAvVideoProps = {
  source?: VideoSourceProp;
  resizeMode?: VideoResizeMode;
  shouldPlay?: boolean;
  useNativeControls?: boolean;
  isMuted?: boolean;
  isLooping?: boolean;
  onLoad?: (status: PlaybackStatus) => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  /** Class names of the player's view; `style` goes after them and wins. */
  containerClassName?: ClassName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a reference to the splash and gallery player offers. */
export type ExpoAvVideoHandle = {
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  replayAsync(): Promise<void>;
  setStatusAsync(status: { positionMillis?: number; shouldPlay?: boolean }): Promise<void>;
};
