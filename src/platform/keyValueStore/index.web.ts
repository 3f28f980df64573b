/*
 * Backs the store with localStorage, or undefined where that global is missing.
 */
import { createWebStorageTextStore, type TextStore } from '../shared/textStore';

export type { TextStore };

export const keyValueStore: TextStore = createWebStorageTextStore(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
