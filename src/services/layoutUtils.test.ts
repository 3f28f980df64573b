import type * as DeviceInfoFake from '@/platform/deviceInfo/fake';

import type * as LayoutModule from './layoutUtils';

// The two constants are fixed when the module loads, so each device loads a fresh copy.
function loadOn(facts: Partial<DeviceInfoFake.FakeDeviceFacts>): {
  layout: typeof LayoutModule;
  setFacts: (next: Partial<DeviceInfoFake.FakeDeviceFacts>) => void;
} {
  let loaded: ReturnType<typeof loadOn> | undefined;
  jest.isolateModules(() => {
    const { fakeDeviceInfo } = jest.requireActual<typeof DeviceInfoFake>(
      '@/platform/deviceInfo/fake',
    );
    fakeDeviceInfo.set(facts);
    loaded = {
      layout: jest.requireActual<typeof LayoutModule>('./layoutUtils'),
      setFacts: (next) => fakeDeviceInfo.set(next),
    };
  });
  return loaded!;
}

describe('layout constants', () => {
  test.each<[Partial<DeviceInfoFake.FakeDeviceFacts>, boolean, number]>([
    [{ os: 'ios', statusBarHeight: 47 }, true, 47],
    [{ os: 'ios', statusBarHeight: 41 }, true, 41],
    [{ os: 'ios', statusBarHeight: 40 }, false, 40],
    [{ os: 'ios', statusBarHeight: 20 }, false, 20],
    [{ os: 'android', statusBarHeight: 48 }, false, 0],
    [{ os: 'web', statusBarHeight: 0 }, false, 0],
  ])('on %j the notch is %p and the safe padding %p', (facts, notch, padding) => {
    const { layout } = loadOn(facts);
    expect(layout.isNotchDesign).toBe(notch);
    expect(layout.getSafePadding).toBe(padding);
  });

  test.each<[Partial<DeviceInfoFake.FakeDeviceFacts>, number]>([
    [{ os: 'android', screenWidth: 375 }, 1],
    [{ os: 'android', screenWidth: 412 }, 412 / 375],
    [{ os: 'ios', screenWidth: 430 }, 1],
    [{ os: 'web', screenWidth: 1280 }, 1],
  ])('on %j the text scale is %p', (facts, scale) => {
    expect(loadOn(facts).layout.getStandardScale()).toBeCloseTo(scale);
  });

  test('the scale follows the screen at each call; the constants stay as loaded', () => {
    const { layout, setFacts } = loadOn({ os: 'android', screenWidth: 375 });
    setFacts({ screenWidth: 750, statusBarHeight: 60 });
    expect(layout.getStandardScale()).toBe(2);
    expect(layout.getSafePadding).toBe(0);
  });
});
