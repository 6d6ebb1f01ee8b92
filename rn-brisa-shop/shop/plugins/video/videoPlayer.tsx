/**
 * The platform video player (expo-video) in the two forms the app's screens
 * draw: `PlatformVideo` for the home video widgets (paused, muted, repeat;
 * it does not play by itself while the reader asks for less motion, and shows
 * its first picture)
 * and `ExpoAvVideo` for the splash screen and the product gallery (should
 * play, status reports, a reference with play, pause, replay and seek). The
 * only module that reaches the video package. Both play in their place: a
 * phone's browser would otherwise refuse a play that a tap asks for (or take
 * the video to full screen).
 */
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { useReducedMotion } from '../../ui-kit/accessibility/reducedMotion';
import { getStyle } from '../../ui-kit/styleResolver';
import type { ExpoAvVideoHandle, ExpoAvVideoProps, PlaybackStatus, VideoProps, VideoResizeMode, VideoSourceProp } from './types';
import { releaseClosedVideo, stopClosedPlayer } from './closedPlayer';
import { ignoreInterruptedPlays } from './interruptedPlays';

// the browser's aborted plays are an expected end of a play (see interruptedPlays.web.ts)
ignoreInterruptedPlays();

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** Seconds between position reports of a playing video. */
const POSITION_REPORT_INTERVAL = 0.5;

function sourceUri(source: VideoSourceProp): string | null {
  return typeof source?.uri === 'string' && source.uri !== '' ? source.uri : null;
}

function errorMessage(error: unknown): string {
  return typeof (error as { message?: unknown } | undefined)?.message === 'string' ? (error as { message: string }).message : 'The video could not be played.';
}

/**
 * The player is a long-lived object whose settings are changed in place, as
 * the package means them to be; kept in one place, outside the components.
 */
function configure(player: VideoPlayer, settings: Partial<Pick<VideoPlayer, 'loop' | 'muted' | 'timeUpdateEventInterval' | 'currentTime'>>): void {
  Object.assign(player, settings);
}

/** Keeps the latest callback in a reference, so that listeners added once always call it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A reference for the player's view, whose video element is let go of when the component closes (closedPlayer). */
function useReleasedView() {
  const view = useRef<VideoView>(null);
  useEffect(() => {
    // the view's own reference to its element: still set once the view has closed and `view` is empty
    const element = view.current?.nativeRef;
    return () => releaseClosedVideo(element?.current);
  }, []);
  return view;
}

export function PlatformVideo({ source, repeat = false, muted = false, paused = false, resizeMode = 'cover', style, onLoad, onEnd, onError, testID }: VideoProps) {
  const player = useVideoPlayer(sourceUri(source), (created) => configure(created, { loop: repeat, muted }));
  const callbacks = useLatest({ onLoad, onEnd, onError });
  const still = useReducedMotion();
  const held = paused || still;
  const view = useReleasedView();

  useEffect(() => configure(player, { loop: repeat, muted }), [player, repeat, muted]);

  useEffect(() => {
    if (held) player.pause();
    else player.play();
  }, [player, held]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => callbacks.current.onLoad?.({ duration })),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') callbacks.current.onError?.({ message: errorMessage(error) });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, callbacks]);

  return <VideoView ref={view} player={player} style={style} contentFit={CONTENT_FIT[resizeMode]} nativeControls={false} playsInline testID={testID} />;
}

function statusOf(player: VideoPlayer, changes: Partial<PlaybackStatus> = {}): PlaybackStatus {
  return {
    isLoaded: player.status === 'readyToPlay',
    isPlaying: player.playing,
    positionMillis: Math.round((player.currentTime || 0) * 1000),
    durationMillis: Math.round((player.duration || 0) * 1000),
    didJustFinish: false,
    isMuted: player.muted,
    isLooping: player.loop,
    ...changes,
  };
}

export const ExpoAvVideo = forwardRef<ExpoAvVideoHandle, ExpoAvVideoProps>(function ExpoAvVideo(
  { source, resizeMode = 'contain', shouldPlay = false, useNativeControls = false, isMuted = false, isLooping = false, onLoad, onPlaybackStatusUpdate, containerClassName, style, testID },
  ref,
) {
  const player = useVideoPlayer(sourceUri(source), (created) =>
    configure(created, { muted: isMuted, loop: isLooping, timeUpdateEventInterval: POSITION_REPORT_INTERVAL }),
  );
  const callbacks = useLatest({ onLoad, onPlaybackStatusUpdate });
  const view = useReleasedView();

  useEffect(() => configure(player, { muted: isMuted, loop: isLooping }), [player, isMuted, isLooping]);
  // a player left behind (another source, the screen closed) reports its position no more
  useEffect(() => () => stopClosedPlayer(player), [player]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    let loaded = false;
    const report = (changes?: Partial<PlaybackStatus>) => callbacks.current.onPlaybackStatusUpdate?.(statusOf(player, changes));
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          callbacks.current.onLoad?.(statusOf(player));
        }
        report(status === 'error' ? { isLoaded: false, error: errorMessage(error) } : undefined);
      }),
      player.addListener('playingChange', () => report()),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playToEnd', () => report({ didJustFinish: true })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, callbacks]);

  useImperativeHandle(
    ref,
    () => ({
      async playAsync() {
        player.play();
      },
      async pauseAsync() {
        player.pause();
      },
      async replayAsync() {
        player.replay();
      },
      async setStatusAsync({ positionMillis, shouldPlay: play }) {
        if (typeof positionMillis === 'number' && Number.isFinite(positionMillis)) configure(player, { currentTime: Math.max(0, positionMillis) / 1000 });
        if (play === true) player.play();
        if (play === false) player.pause();
      },
    }),
    [player],
  );

  const viewStyle = containerClassName ? getStyle(containerClassName, style as never) : style;
  return (
    <VideoView ref={view} player={player} style={viewStyle as never} contentFit={CONTENT_FIT[resizeMode]} nativeControls={useNativeControls} playsInline testID={testID} />
  );
});
