import { fireEvent, screen } from '@testing-library/react-native';

import { imagesOnScreen } from '../../../test/hostTree';
import { renderWithProviders } from '../../../test/render';

import { icons, type IconKey } from '@/assets/icons';
import { colors, type ColorName } from '@/theme/colors';

import { Typo } from '../text/Typo';

import { Checkbox, type CheckboxType } from './Checkbox';

function shownIcon() {
  const [image, ...others] = imagesOnScreen();
  expect(others).toHaveLength(0);
  return image!;
}

describe('Checkbox icon by type and state', () => {
  const cases: [CheckboxType, boolean, boolean, IconKey, ColorName | undefined][] = [
    ['round', false, false, 'CHECK_INACTIVATED_CIRCLE', undefined],
    ['round', true, false, 'CHECK_ACTIVATED_CIRCLE', undefined],
    ['round', false, true, 'CHECK_DISABLED_CIRCLE', undefined],
    ['round', true, true, 'CHECK_DISABLED_CIRCLE', undefined],
    ['square', false, false, 'CHECK_INACTIVATED_SQUARE', undefined],
    ['square', true, false, 'CHECK_ACTIVATED_SQUARE', undefined],
    ['square', false, true, 'CHECK_DISABLED_SQUARE', undefined],
    ['square', true, true, 'CHECK_DISABLED_SQUARE', undefined],
    ['simple', false, false, 'CHECK', 'GRAY5'],
    ['simple', true, false, 'CHECK', 'PRIMARY'],
    ['simple', false, true, 'CHECK', 'GRAY5'],
    ['simple', true, true, 'CHECK', 'PRIMARY'],
  ];
  test.each(cases)(
    '%s, checked %s, disabled %s: %s tinted %s',
    async (type, checked, disabled, icon, tint) => {
      await renderWithProviders(
        <Checkbox type={type} checked={checked} disabled={disabled} onChecked={jest.fn()} />,
      );
      const { source, style } = shownIcon();
      expect(source).toBe(icons[icon]);
      expect(style.tintColor).toBe(tint === undefined ? undefined : colors[tint]);
    },
  );

  test('is round unless told', async () => {
    await renderWithProviders(<Checkbox checked onChecked={jest.fn()} />);
    expect(shownIcon().source).toBe(icons.CHECK_ACTIVATED_CIRCLE);
  });
});

describe('Checkbox presses', () => {
  test.each([
    ['an unchecked box reports true', false, true],
    ['a checked box reports false', true, false],
  ])('%s, anywhere on its row, and keeps its look', async (_name, checked, reported) => {
    const onChecked = jest.fn();
    await renderWithProviders(
      <Checkbox checked={checked} onChecked={onChecked}>
        <Typo>이용약관 동의</Typo>
      </Checkbox>,
    );
    const before = shownIcon().source;
    await fireEvent.press(screen.getByText('이용약관 동의'));
    expect(onChecked).toHaveBeenCalledWith(reported);
    expect(shownIcon().source).toBe(before);
  });

  test('a disabled box reports nothing', async () => {
    const onChecked = jest.fn();
    await renderWithProviders(
      <Checkbox checked disabled onChecked={onChecked}>
        <Typo>품절 상품</Typo>
      </Checkbox>,
    );
    await fireEvent.press(screen.getByText('품절 상품'));
    expect(onChecked).not.toHaveBeenCalled();
  });
});
