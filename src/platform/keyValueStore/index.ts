import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from '../shared/textStore';

export type { TextStore };

/** The device's plain key-value store, for flags, dates and small id lists. */
export const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
