import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { TextStore } from '@/platform/shared/textStore';

import type { AsyncKey } from './asyncKeyNames';

export { AsyncKeys, type AsyncKey } from './asyncKeyNames';

export type DeviceStoreKind = 'secure' | 'keyValue';

/** Where each entry lives: only the session token is a secret. */
const AsyncKeyStore: Readonly<Record<AsyncKey, DeviceStoreKind>> = {
  AUTH_TOKEN: 'secure',
  IS_STORE_VISITED: 'keyValue',
  FIRST_POP_UP_AVAILABLE_DATE: 'keyValue',
  IS_RESERVATION_INFO_READ: 'keyValue',
  TODAY_RESERVATION_INFO_CHECKED: 'keyValue',
  BANNER_SELECT_NOTHING_CHECKED: 'keyValue',
  VAT_TYPE: 'keyValue',
  SIGN_IN_PASS: 'keyValue',
};

function storeOf(key: AsyncKey): TextStore {
  return AsyncKeyStore[key] === 'secure' ? secureStore : keyValueStore;
}

// Every device entry is reached through these, so an entry can't end up in the wrong store.
export function getDeviceEntry(key: AsyncKey): Promise<string | null> {
  return storeOf(key).getItem(key);
}

export function setDeviceEntry(key: AsyncKey, value: string): Promise<void> {
  return storeOf(key).setItem(key, value);
}

export function removeDeviceEntry(key: AsyncKey): Promise<void> {
  return storeOf(key).removeItem(key);
}
