import * as Font from 'expo-font';

import { ServiceContainer } from '../registry/ServiceContainer';
import { loadFonts, resetFontLoading, startFontLoads } from './loadFonts';
import type { FontEntry } from './types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

type Held = { families: string[]; resolve: () => void; reject: (error: Error) => void };
let held: Held[];

const LIST: FontEntry[] = [
  { fontFamily: 'icons', src: 1, firstScreen: true },
  { fontFamily: 'bold', src: 2, firstScreen: true },
  { fontFamily: 'regular', src: 3 },
  { fontFamily: 'slab', src: 4 },
];

beforeEach(() => {
  held = [];
  resetFontLoading();
  ServiceContainer.clear();
  loadAsync.mockReset().mockImplementation(
    (map: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        held.push({ families: Object.keys(map), resolve, reject });
      }),
  );
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the fonts', () => {
  it('waits for the first screen\'s faces only, then loads the others', async () => {
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    let done = false;
    const loaded = loadFonts().then(() => (done = true));
    expect(held.map((load) => load.families)).toEqual([['icons', 'bold']]);
    held[0].resolve();
    await loaded;
    expect(done).toBe(true);
    // the later faces start once the first ones are in, and nobody waits for them
    expect(held.map((load) => load.families)).toEqual([['icons', 'bold'], ['regular', 'slab']]);
    expect(loadFonts()).toBe(loadFonts());
  });

  it('waits for every face when none is marked', async () => {
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST.map(({ fontFamily, src }) => ({ fontFamily, src })) } });
    const loaded = loadFonts();
    expect(held.map((load) => load.families)).toEqual([['icons', 'bold', 'regular', 'slab']]);
    held[0].resolve();
    await loaded;
    expect(held).toHaveLength(1);
  });

  it('joins a load started from the entry before the theme was registered', async () => {
    startFontLoads(LIST);
    expect(held).toHaveLength(1);
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    const loaded = loadFonts();
    expect(held).toHaveLength(1);
    held[0].resolve();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('a failed first load is reported and may be tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ServiceContainer.singleton('themeConfig', { fonts: { list: LIST } });
    const first = loadFonts();
    held[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await settled();
    // the other faces are still asked for; their failure is only reported
    expect(held[1].families).toEqual(['regular', 'slab']);
    held[1].reject(new Error('offline'));
    await settled();
    expect(warn).toHaveBeenCalled();
    const again = loadFonts();
    expect(held[2].families).toEqual(['icons', 'bold']);
    held[2].resolve();
    await expect(again).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
