/**
 * The animation package's published Jest stand-in, with one change: a shared
 * value lives as long as the component that made it, as on a phone (the
 * published stand-in makes a new one at every draw, so values set between
 * draws would be lost).
 */
import { useState } from 'react';

const published = jest.requireActual('react-native-reanimated/mock');

type SharedValue = { value: unknown };

function useSharedValue(initial: unknown): SharedValue {
  const [kept] = useState(() => published.useSharedValue(initial) as SharedValue);
  return kept;
}

module.exports = { ...published, useSharedValue, default: { ...published.default, useSharedValue } };
