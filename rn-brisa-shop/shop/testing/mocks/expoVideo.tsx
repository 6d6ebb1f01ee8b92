/**
 * The video package under Jest: its native player does not exist here. The
 * player stand-in keeps the properties the app sets, records play, pause and
 * replay, and lets a test raise the player's events (`emit`); the view is a
 * plain view carrying the player it draws.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play = jest.fn(() => {
    this.setPlaying(true);
  });

  pause = jest.fn(() => {
    this.setPlaying(false);
  });

  replay = jest.fn(() => {
    this.currentTime = 0;
    this.setPlaying(true);
  });

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Raises a player event, as the native player would. */
  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    for (const listener of this.listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
  }

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }
}

/** Every player made in this test file, in order. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    createdPlayers.push(created);
    setup?.(created);
    return created;
  });
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

export function VideoView({ player, contentFit, nativeControls, ...rest }: ViewProps & { player?: FakeVideoPlayer; contentFit?: string; nativeControls?: boolean }) {
  return <View {...rest} testID={rest.testID ?? 'video-view'} {...({ player, contentFit, nativeControls } as object)} />;
}
