import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '../shared/textStore';

export type { TextStore };

/** The device's secure store; holds only the session token. */
export const secureStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
