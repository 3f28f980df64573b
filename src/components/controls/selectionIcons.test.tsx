import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  imagesOnScreen,
  lowestOpacityOnScreen,
  pressTargetsOnScreen,
} from '../../../test/hostTree';
import { holdDown } from '../../../test/pressEvents';
import { renderWithProviders } from '../../../test/render';

import { icons, type IconKey } from '@/assets/icons';

import { CheckIcon } from './CheckIcon';
import { LabeledCheckIcon } from './LabeledCheckIcon';
import { LabeledRadioIcon } from './LabeledRadioIcon';
import { RadioIcon } from './RadioIcon';

function shownIcon() {
  const [image, ...others] = imagesOnScreen();
  expect(others).toHaveLength(0);
  return image!;
}

const iconCases: [string, () => ReactElement, IconKey, number][] = [
  ['CheckIcon inactive', () => <CheckIcon isActive={false} />, 'CHECK_INACTIVE', 24],
  ['CheckIcon active', () => <CheckIcon isActive />, 'CHECK_ACTIVE', 24],
  ['CheckIcon active, size 18', () => <CheckIcon isActive size={18} />, 'CHECK_ACTIVE', 18],
  ['RadioIcon inactive', () => <RadioIcon isActive={false} />, 'RADIO_INACTIVE', 24],
  ['RadioIcon active', () => <RadioIcon isActive />, 'RADIO_ACTIVE', 24],
  [
    'LabeledCheckIcon active, icon size 20',
    () => <LabeledCheckIcon isActive label="동의" iconSize={20} />,
    'CHECK_ACTIVE',
    20,
  ],
  [
    'LabeledRadioIcon inactive',
    () => <LabeledRadioIcon isActive={false} label="동의" onPress={jest.fn()} />,
    'RADIO_INACTIVE',
    24,
  ],
];

test.each(iconCases)('%s', async (_name, draw, icon, size) => {
  await renderWithProviders(draw());
  const { source, style } = shownIcon();
  expect(source).toBe(icons[icon]);
  expect(style).toMatchObject({ width: size, height: size });
});

describe('labelled marks', () => {
  test.each([
    ['LabeledCheckIcon', LabeledCheckIcon],
    ['LabeledRadioIcon', LabeledRadioIcon],
  ])('%s reports a press on its label, with no value', async (_name, Labeled) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Labeled isActive={false} label="마케팅 수신 동의" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('마케팅 수신 동의'));
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['with onPress is a press target that dims while held', jest.fn(), 1, 0.8],
    ['without onPress is no press target and stays as it is', undefined, 0, 1],
  ])('a LabeledCheckIcon %s', async (_name, onPress, targets, heldOpacity) => {
    await renderWithProviders(<LabeledCheckIcon isActive label="필수 동의" onPress={onPress} />);
    expect(pressTargetsOnScreen()).toBe(targets);
    await holdDown(screen.getByText('필수 동의'));
    expect(lowestOpacityOnScreen()).toBe(heldOpacity);
  });
});
