/**
 * The two players over the real video package in the browser build: a closed
 * player's video element is left without its source (its download stops and
 * it goes with its screen); a new source on an open player still plays.
 */
// the Expo globals the video package's web player is built on, as the app's start sets them up
import 'expo-modules-core';
import { act, type ReactElement } from 'react';

import { browserPageEachTest } from '../../testing/browserPage';
import { ExpoAvVideo, PlatformVideo } from './videoPlayer';

jest.unmock('expo-video');

const view = browserPageEachTest();

// the page has no media playback: the element's own steps are recorded instead
const loaded: HTMLMediaElement[] = [];
beforeEach(() => {
  loaded.length = 0;
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    loaded.push(this);
  });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FIRST = 'https://cdn.example/v/urun-1.mp4';
const SECOND = 'https://cdn.example/v/urun-2.mp4';

const video = () => view.page.querySelector('video');

describe.each<[string, (uri: string) => ReactElement]>([
  ['the gallery player', (uri) => <ExpoAvVideo source={{ uri }} isMuted shouldPlay />],
  ['the video widgets player', (uri) => <PlatformVideo source={{ uri }} muted repeat />],
])('%s in the browser', (_name, player) => {
  it('leaves its video element without a source once it closes', () => {
    act(() => view.root.render(player(FIRST)));
    const element = video();
    expect(element?.getAttribute('src')).toBe(FIRST);
    act(() => view.root.render(<></>));
    expect(video()).toBeNull();
    expect(element?.hasAttribute('src')).toBe(false);
    expect(loaded).toEqual([element]);
  });

  it('keeps playing from its element when its source changes', () => {
    act(() => view.root.render(player(FIRST)));
    const element = video();
    act(() => view.root.render(player(SECOND)));
    expect(video()).toBe(element);
    expect(element?.getAttribute('src')).toBe(SECOND);
    expect(loaded).toEqual([]);
  });
});
