import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { appTheme } from '@/theme/appTheme';

import { ToggleSwitch } from './ToggleSwitch';

const { tivaneRed3, gray6 } = appTheme.appColor.colors;

function knobShift(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
  return (transform as { translateX: number }[])[0]!.translateX;
}

function trackColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('switch').props.style).backgroundColor;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The owner holds the state and flips it when told, as the settings screens do.
function Owner({ initiallyOn, onToggle }: { initiallyOn: boolean; onToggle: () => void }) {
  const [isOn, setIsOn] = useState(initiallyOn);
  return (
    <ToggleSwitch
      testID="switch"
      isOn={isOn}
      onToggle={() => {
        onToggle();
        setIsOn((on) => !on);
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Phones slide on the native driver, which Jest does not run; the browser's driver it does.
  fakeDeviceInfo.set({ os: 'web' });
});
afterEach(() => jest.useRealTimers());

test('a switch created on slides its knob from the left to the right in 200 ms', async () => {
  await renderWithProviders(<ToggleSwitch testID="switch" isOn onToggle={jest.fn()} />);
  expect(trackColor()).toBe(tivaneRed3);
  expect(knobShift()).toBe(0);
  await advance(100);
  expect(knobShift()).toBeCloseTo(10);
  await advance(100);
  expect(knobShift()).toBe(20);
});

test('a switch created off stays at the left', async () => {
  await renderWithProviders(<ToggleSwitch testID="switch" isOn={false} onToggle={jest.fn()} />);
  await advance(300);
  expect(trackColor()).toBe(gray6);
  expect(knobShift()).toBe(0);
});

test('a press reports no value; the owner’s flip recolours at once and slides back', async () => {
  const onToggle = jest.fn();
  await renderWithProviders(<Owner initiallyOn onToggle={onToggle} />);
  await advance(200);
  expect(knobShift()).toBe(20);

  await fireEvent.press(screen.getByTestId('switch'));
  expect(onToggle).toHaveBeenCalledWith();
  expect(trackColor()).toBe(gray6);
  await advance(50);
  expect(knobShift()).toBeCloseTo(15);
  await advance(150);
  expect(knobShift()).toBe(0);

  await fireEvent.press(screen.getByTestId('switch'));
  expect(trackColor()).toBe(tivaneRed3);
  await advance(200);
  expect(knobShift()).toBe(20);
});

test('the knob goes no further for a switch whose owner never flips it', async () => {
  const onToggle = jest.fn();
  await renderWithProviders(<ToggleSwitch testID="switch" isOn={false} onToggle={onToggle} />);
  await fireEvent.press(screen.getByTestId('switch'));
  await advance(200);
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(trackColor()).toBe(gray6);
  expect(knobShift()).toBe(0);
});
