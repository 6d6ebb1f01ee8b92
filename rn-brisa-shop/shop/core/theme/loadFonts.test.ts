/*
 * Runs `loadFonts` and `startFontLoads` against a mocked `loadAsync` whose promises stay open
 * until a test settles them. Each call is parked in `held`, so a test decides which face ends, in
 * which order and how. The theme comes from the service registry, and the loader's remembered
 * promise and the registry are cleared before each test.
 */
import * as Font from 'expo-font';

import { expectConsole } from '../../testing/consoleGuard';
import { ServiceContainer } from '../registry/ServiceContainer';
import { loadFonts, resetFontLoading, startFontLoads } from './loadFonts';
import type { FontEntry } from './types';

// The rest of `expo-font` stays real. Jest hoists this call above the imports, so the loader under
// test already sees the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

type Held = { family: string; resolve: () => void; reject: (error: Error) => void };
let held: Held[];

/**
 * Two of the four faces are marked, so a load of this list ends after `icons` and `bold`.
 */
const LIST: FontEntry[] = [
  { fontFamily: 'icons', src: 1, firstScreen: true },
  { fontFamily: 'bold', src: 2, firstScreen: true },
  { fontFamily: 'regular', src: 3 },
  { fontFamily: 'slab', src: 4 },
];

beforeEach(() => {
  held = [];
  // The load is remembered at module level; without this reset a later test would get the earlier
  // promise and `held` would stay empty.
  resetFontLoading();
  ServiceContainer.clear();
  loadAsync.mockReset().mockImplementation(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise executor runs synchronously, so the faces are in `held` as soon as `loadFonts`
        // returns.
        held.push({ family, resolve, reject });
      }),
  );
});

/**
 * A timer fires after the queued promise callbacks, so their effects are visible by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const face = (family: string) => held.find((load) => load.family === family) as Held;

describe('loading the fonts', () => {
  it('hands every face to the loader at once and waits for the first screen\'s faces only', async () => {
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    let done = false;
    const loaded = loadFonts().then(() => (done = true));
    expect(held.map((load) => load.family)).toEqual(['icons', 'bold', 'regular', 'slab']);
    face('icons').resolve();
    await settled();
    expect(done).toBe(false);
    face('bold').resolve();
    await loaded;
    // the other faces are still on their way
    expect(done).toBe(true);
    // Only a failure clears the remembered promise, so a finished load is handed out again and the
    // loader gets no fifth call.
    expect(loadFonts()).toBe(loadFonts());
    expect(held).toHaveLength(4);
  });

  it('waits for every face when none is marked', async () => {
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST.map(({ fontFamily, src }) => ({ fontFamily, src })) } });
    let done = false;
    const loaded = loadFonts().then(() => (done = true));
    for (const family of ['icons', 'bold', 'regular']) face(family).resolve();
    await settled();
    expect(done).toBe(false);
    face('slab').resolve();
    await loaded;
  });

  it('joins a load started from the entry before the theme was registered', async () => {
    startFontLoads(LIST);
    expect(held).toHaveLength(4);
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    const loaded = loadFonts();
    expect(held).toHaveLength(4);
    face('icons').resolve();
    face('bold').resolve();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('a failed first-screen face fails the load, which may be tried again; a later face\'s failure is only reported', async () => {
    const warned = expectConsole('warn', '[Fonts] the face slab');
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    const first = loadFonts();
    face('bold').reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    face('slab').reject(new Error('offline'));
    await settled();
    expect(warned).toHaveLength(1);
    // `face` returns the first match, so the settled entries of the first load must go before the
    // second one fills the list.
    held = [];
    const again = loadFonts();
    expect(held).toHaveLength(4);
    face('icons').resolve();
    face('bold').resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
