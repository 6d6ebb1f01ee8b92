/**
 * The animation package's published Jest stand-in, with one change: a shared
 * value lives as long as the component that made it, as on a phone (the
 * published stand-in makes a new one at every draw, so values set between
 * draws would be lost). Under the web project the page gets a media-query
 * stand-in first, which the package reads when it loads.
 */
import { useState } from 'react';

// the package asks the page for the reduced-motion setting when it loads; jsdom (the web project) has no media queries
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}

const published = jest.requireActual('react-native-reanimated/mock');

type SharedValue = { value: unknown };

function useSharedValue(initial: unknown): SharedValue {
  const [kept] = useState(() => published.useSharedValue(initial) as SharedValue);
  return kept;
}

module.exports = { ...published, useSharedValue, default: { ...published.default, useSharedValue } };
