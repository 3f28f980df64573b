import { createWebStorageTextStore, type TextStore } from '../shared/textStore';

export type { TextStore };

// A browser has no secure store: the session token lives in sessionStorage, so it is gone when
// the tab closes and is not shared with other tabs.
export const secureStore: TextStore = createWebStorageTextStore(() =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage,
);
