import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contrastRatio, LEAST_CONTROL_CONTRAST } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';

import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';
import type { InputMessageRecord } from '@/utils/validation/inputMessage';

import { inputLookOf } from './Input';
import { InputMessage, inputMessageLookOf } from './InputMessage';
import { InputLabel } from '../molecules/InputLabel';
import {
  InputView,
  leadingIconOf,
  showsErrorLook,
  trailingIconOf,
  type InputViewProps,
} from '../molecules/InputView';

const FIELD = 'field';

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

function iconsShown(): string[] {
  return Object.keys(icons).filter((key) => screen.queryByTestId(`icon-${key}`) !== null);
}

async function renderInputView(props: Partial<InputViewProps> = {}) {
  const onChangeText = jest.fn();
  await renderWithProviders(
    <InputView testID={FIELD} placeholder="입력" onChangeText={onChangeText} {...props} />,
  );
  return { onChangeText };
}

describe('the right-end icon of an InputView', () => {
  test.each([
    ['an empty field', { value: '' }, undefined],
    ['a field without a value', { value: undefined }, undefined],
    ['a filled field', { value: 'abc' }, 'DELETE_CIRCLE'],
    ['a disabled filled field', { value: 'abc', disabled: true }, undefined],
    ['a hidden secret field', { value: 'pw', secureTextEntry: true }, 'VISIBLE'],
    ['a shown secret field', { value: 'pw', secureTextEntry: true, hidden: false }, 'INVISIBLE'],
    ['an empty secret field', { value: '', secureTextEntry: true }, undefined],
    ['a disabled secret field', { value: 'pw', secureTextEntry: true, disabled: true }, undefined],
  ])('%s: %s', (_name, input, icon) => {
    expect(trailingIconOf({ hidden: true, ...input })).toBe(icon);
  });

  test.each([
    ['a filled field', { value: 'abc' }, ['DELETE_CIRCLE']],
    ['an empty field', { value: '' }, []],
    ['a disabled field', { value: 'abc', disabled: true }, []],
    ['a secret field', { value: 'pw', secureTextEntry: true }, ['VISIBLE']],
    ['a search field', { value: '', returnKeyType: 'search' as const }, ['SEARCH_GRAY6']],
    [
      'a filled search field',
      { value: '강남', returnKeyType: 'search' as const },
      ['DELETE_CIRCLE', 'SEARCH_GRAY6'],
    ],
  ])('drawn on %s', async (_name, props, shown) => {
    await renderInputView(props);
    expect(iconsShown().sort()).toEqual(shown);
  });

  test('the clear icon reports "" once', async () => {
    const { onChangeText } = await renderInputView({ value: '서울시' });
    await fireEvent.press(screen.getByTestId('icon-DELETE_CIRCLE'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('the clear icon without onChangeText does nothing', async () => {
    await renderWithProviders(<InputView testID={FIELD} value="서울시" />);
    await fireEvent.press(screen.getByTestId('icon-DELETE_CIRCLE'));
    expect(screen.getByTestId(FIELD).props.value).toBe('서울시');
  });

  test('the visibility switch shows and hides a secret text without reporting anything', async () => {
    const { onChangeText } = await renderInputView({ value: 'secret-1', secureTextEntry: true });
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByTestId('icon-VISIBLE'));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
    expect(iconsShown()).toEqual(['INVISIBLE']);

    await fireEvent.press(screen.getByTestId('icon-INVISIBLE'));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('the left icon of a search field', () => {
  test.each([
    [
      'a search field',
      { returnKeyType: 'search' as const },
      { icon: 'SEARCH_GRAY6', color: colors.GRAY6 },
    ],
    [
      'a disabled search field',
      { returnKeyType: 'search' as const, disabled: true },
      { icon: 'SEARCH_GRAY6', color: colors.GRAY8 },
    ],
    ['a "done" field', { returnKeyType: 'done' as const }, undefined],
    ['a field without a return key', {}, undefined],
  ])('%s', (_name, input, expected) => {
    expect(leadingIconOf(input)).toEqual(expected);
  });
});

describe('the look of an Input', () => {
  test('disabled, a field is filled otherwise and keeps its outlines', () => {
    const rest = inputLookOf({});
    const disabled = inputLookOf({ disabled: true });
    expect(disabled.backgroundColor).not.toBe(rest.backgroundColor);
    expect({ ...disabled, backgroundColor: undefined }).toEqual({
      ...rest,
      backgroundColor: undefined,
    });
  });

  test.each([false, true])(
    'a search field shows no outline, focused or not (disabled %p)',
    (disabled) => {
      const look = inputLookOf({ returnKeyType: 'search', disabled });
      expect([look.outlineColor, look.activeOutlineColor]).toEqual([
        look.backgroundColor,
        look.backgroundColor,
      ]);
    },
  );

  test.each([
    ['an error over a value', { status: 'error', message: '오류' }, 'abc', true],
    ['an error over an empty field', { status: 'error', message: '오류' }, '', false],
    ['a verify over a value', { status: 'verify', message: '좋음' }, 'abc', false],
    ['no message', undefined, 'abc', false],
  ] as const)('the error look: %s', (_name, inputMessage, value, error) => {
    expect(showsErrorLook(inputMessage, value)).toBe(error);
  });
});

describe('InputMessage', () => {
  test.each([
    ['plain', 'dot'],
    ['verify', 'VERIFIED_CIRCLE'],
    ['error', 'WARNING_CIRCLE'],
    ['warning', undefined],
    ['constructor', undefined],
  ])('status %s is marked with %s', (status, marker) => {
    expect(inputMessageLookOf(status).marker).toBe(marker);
  });

  test.each(['plain', 'verify', 'error'])('a %s message stays readable on white', (status) => {
    const { color } = inputMessageLookOf(status);
    expect(contrastRatio(colors[color ?? 'GRAY2'], colors.GRAY12)).toBeGreaterThanOrEqual(
      LEAST_CONTROL_CONTRAST,
    );
  });

  test.each([
    ['verify', 'icon-VERIFIED_CIRCLE', colors.GREEN1],
    ['error', 'icon-WARNING_CIRCLE', colors.RED],
  ] as const)(
    'draws %s with its icon, 16 by 16, and the text in its colour',
    async (status, icon, color) => {
      await renderWithProviders(<InputMessage inputMessage={{ status, message: '안내' }} />);
      expect(StyleSheet.flatten(screen.getByTestId(icon).props.style)).toMatchObject({
        width: 16,
        height: 16,
      });
      expect(colorOf('안내')).toBe(color);
    },
  );

  test('draws plain with a held-apart bullet in GRAY5', async () => {
    await renderWithProviders(<InputMessage inputMessage={{ status: 'plain', message: '힌트' }} />);
    expect(screen.getByText('\u00A0•\u00A0')).toBeOnTheScreen();
    expect(colorOf('힌트')).toBe(colors.GRAY5);
  });

  test('draws an unknown status without a marker in the default colour', async () => {
    const odd = { status: 'notice', message: '기타' } as unknown as InputMessageRecord;
    await renderWithProviders(<InputMessage inputMessage={odd} />);
    expect(iconsShown()).toEqual([]);
    expect(screen.queryByText('\u00A0•\u00A0')).toBeNull();
    expect(colorOf('기타')).toBe(colors.GRAY2);
  });

  test('draws nothing without a message', async () => {
    await renderWithProviders(
      <View testID="host">
        <InputMessage />
      </View>,
    );
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });
});

describe('InputView messages', () => {
  const outlineColor = () =>
    StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor;

  test.each([
    ['a value', 'abc', colors.RED],
    ['an empty field', '', colors.GRAY8],
  ])('an error over %s (%j) outlines the field in %s', async (_name, value, color) => {
    await renderInputView({ value, inputMessage: { status: 'error', message: '틀렸어요' } });
    expect(outlineColor()).toBe(color);
  });

  test('an error under an empty field is still shown, red with its warning icon', async () => {
    await renderInputView({ value: '', inputMessage: { status: 'error', message: '틀렸어요' } });
    expect(colorOf('틀렸어요')).toBe(colors.RED);
    expect(screen.getByTestId('icon-WARNING_CIRCLE')).toBeOnTheScreen();
  });

  test('a disabled field shows no message and no icon', async () => {
    await renderInputView({
      value: 'abc',
      disabled: true,
      inputMessage: { status: 'error', message: '틀렸어요' },
    });
    expect(screen.queryByText('틀렸어요')).toBeNull();
    expect(iconsShown()).toEqual([]);
  });

  test('the label carries the required mark, and every keystroke is reported', async () => {
    const typed: string[] = [];
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <InputView
          testID={FIELD}
          label="아이디"
          required
          value={value}
          onChangeText={(text) => {
            typed.push(text);
            setValue(text);
          }}
        />
      );
    }
    await renderWithProviders(<Owner />);
    expect(screen.getByText('아이디')).toBeOnTheScreen();
    expect(screen.getByText('* (필수)')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId(FIELD), 'a');
    await fireEvent.changeText(screen.getByTestId(FIELD), 'ab');
    expect(typed).toEqual(['a', 'ab']);
    expect(screen.getByTestId(FIELD).props.value).toBe('ab');
  });
});

describe('InputLabel', () => {
  test('writes "* (필수)" in PRIMARY, 4 right of the label, only when accented', async () => {
    await renderWithProviders(<InputLabel label="이름" accent />);
    expect(colorOf('이름')).toBe(colors.GRAY5);
    expect(colorOf('* (필수)')).toBe(colors.PRIMARY);
    expect(StyleSheet.flatten(screen.getByText('* (필수)').props.style).marginLeft).toBe(4);
  });

  test('has no mark without accent', async () => {
    await renderWithProviders(<InputLabel label="이름" />);
    expect(screen.queryByText('* (필수)')).toBeNull();
  });
});
