/** The device's key-value storage as the marketing plugin uses it (AsyncStorage). */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MarketingStorage } from './types';

export const marketingStorage: MarketingStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
