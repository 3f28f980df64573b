import type { DeviceInfo, DeviceOs } from './DeviceInfo';

export interface FakeDeviceFacts {
  os: DeviceOs;
  statusBarHeight: number;
  screenWidth: number;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** Changes the given facts; values read once at load time need the change before loading. */
  set(facts: Partial<FakeDeviceFacts>): void;
  reset(): void;
}

// An Android phone 375 points wide, whose status bar (24) the layout must not count.
const DEFAULT_FACTS: FakeDeviceFacts = { os: 'android', statusBarHeight: 24, screenWidth: 375 };

function createFakeDeviceInfo(): FakeDeviceInfo {
  let facts = { ...DEFAULT_FACTS };
  return {
    get os() {
      return facts.os;
    },
    get statusBarHeight() {
      return facts.statusBarHeight;
    },
    getScreenWidth: () => facts.screenWidth,
    set(next) {
      facts = { ...facts, ...next };
    },
    reset() {
      facts = { ...DEFAULT_FACTS };
    },
  };
}

export const fakeDeviceInfo = createFakeDeviceInfo();
