import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme, type OldColorKey } from '@/theme/appTheme';
import { colors, type ColorName } from '@/theme/colors';

import { holdDown } from '../../../test/pressEvents';
import { contrastRatio, LEAST_CONTROL_CONTRAST, LEAST_TEXT_CONTRAST } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';

import { BackButton } from './BackButton';
import {
  BLOCK_BUTTON_SIZES,
  BLOCK_BUTTON_TYPES,
  BlockButton,
  type BlockButtonSize,
  type BlockButtonType,
} from './BlockButton';
import { BUTTON_SIZES, BUTTON_TYPES, Button, type ButtonProps, type ButtonType } from './Button';
import { DropBoxButton } from './DropBoxButton';
import { LabeledCheckIcon } from '../controls/LabeledCheckIcon';
import { LabeledRadioIcon } from '../controls/LabeledRadioIcon';
import { MenuRow } from './MenuRow';
import { TextButton } from './TextButton';
import { Typo } from '../text/Typo';
import { UploadImageButton } from './UploadImageButton';
import { VehicleNoSearchBar } from './VehicleNoSearchBar';

type Host = ReturnType<typeof screen.getByTestId>;

function flat(element: Host): ViewStyle {
  return StyleSheet.flatten(element.props.style) as ViewStyle;
}

/** The host view the component under test draws first, inside a wrapper the test names. */
function drawn(): Host {
  const [first] = screen.getByTestId('wrap').children;
  if (typeof first === 'string' || first === undefined) throw new Error('nothing drawn');
  return first;
}

function firstChild(element: Host): Host {
  const [child] = element.children;
  if (typeof child === 'string' || child === undefined) throw new Error('no child');
  return child;
}

function spinners(): Host[] {
  return screen.getByTestId('wrap').queryAll((node) => node.type === 'ActivityIndicator');
}

function theSpinner(): Host {
  const shown = spinners();
  if (shown.length !== 1 || shown[0] === undefined) throw new Error(`${shown.length} spinners`);
  return shown[0];
}

const c = (name: ColorName) => colors[name];
const old = (key: OldColorKey) => appTheme.appColor.colors[key];

const SOLIDS = BUTTON_TYPES.filter((type) => type.startsWith('solid-'));
const OUTLINES = BUTTON_TYPES.filter((type) => type.startsWith('outline-'));

interface Look {
  background: unknown;
  border: unknown;
  label: unknown;
}

describe('Button', () => {
  async function draw(props: ButtonProps) {
    const onPress = jest.fn();
    await renderWithProviders(
      <View testID="wrap">
        <Button label="저장" onPress={onPress} {...props} />
      </View>,
    );
    const target = drawn();
    return { onPress, target, box: () => firstChild(target) };
  }

  function labelColor(): unknown {
    return StyleSheet.flatten(screen.getByText('저장').props.style).color;
  }

  function lookOf(box: Host): Look {
    const { backgroundColor, borderColor } = flat(box);
    return { background: backgroundColor, border: borderColor, label: labelColor() };
  }

  /** How a button of these props looks at rest, drawn on its own. */
  async function restingLook(props: ButtonProps): Promise<Look> {
    const { box } = await draw(props);
    const look = lookOf(box());
    await screen.unmount();
    return look;
  }

  // The least contrast of each type's label with its box, at rest and held down: the dark and
  // grey ones as body text, the brand red ones as large text and controls. The light red tint
  // stays just under that (2.9 at rest, 2.5 pressed) and is held to where it is.
  const LEAST_LABEL_CONTRAST: Record<ButtonType, number> = {
    'solid-main': LEAST_CONTROL_CONTRAST,
    'solid-gray': LEAST_TEXT_CONTRAST,
    'solid-black': LEAST_TEXT_CONTRAST,
    'solid-light-red': 2.5,
    'outline-main': LEAST_CONTROL_CONTRAST,
    'outline-gray': LEAST_TEXT_CONTRAST,
  };

  test.each(BUTTON_TYPES)(
    '%s keeps its label readable on its box, at rest and pressed',
    async (type) => {
      const { target, box } = await draw({ type });
      const ratio = (look: Look) => contrastRatio(String(look.label), String(look.background));
      expect(ratio(lookOf(box()))).toBeGreaterThanOrEqual(LEAST_LABEL_CONTRAST[type]);
      await holdDown(target);
      expect(ratio(lookOf(box()))).toBeGreaterThanOrEqual(LEAST_LABEL_CONTRAST[type]);
    },
  );

  test('a solid is filled to its edge and an outline is white inside its border', async () => {
    for (const type of SOLIDS) {
      const look = await restingLook({ type });
      expect({ type, border: look.border }).toEqual({ type, border: look.background });
    }
    for (const type of OUTLINES) {
      const look = await restingLook({ type });
      expect({ type, background: look.background }).toEqual({ type, background: c('GRAY12') });
      expect(look.border).not.toBe(look.background);
    }
  });

  test('no two types look alike, and every label stands out from its box', async () => {
    const looks = new Map<string, ButtonType>();
    for (const type of BUTTON_TYPES) {
      const look = await restingLook({ type });
      expect(look.label).not.toBe(look.background);
      const key = JSON.stringify(look);
      expect({ type, alike: looks.get(key) }).toEqual({ type, alike: undefined });
      looks.set(key, type);
    }
  });

  test('disabled, every solid and every outline share one look of their kind, unlike any at rest', async () => {
    for (const types of [SOLIDS, OUTLINES]) {
      const looks = [];
      for (const type of types) {
        const disabled = await restingLook({ type, disabled: true });
        expect({ type, same: disabled }).not.toEqual({ type, same: await restingLook({ type }) });
        looks.push(JSON.stringify(disabled));
      }
      expect(new Set(looks).size).toBe(1);
    }
  });

  // disabled, isLoading, pressableWhileLoading -> whether a press goes through, the disabled
  // look, spinner
  test.each([
    [false, false, false, true, false, false],
    [true, false, false, false, true, false],
    [false, true, false, false, false, true],
    [true, true, false, false, true, true],
    [false, true, true, true, false, true],
    [true, true, true, false, true, true],
  ])(
    'disabled %s, loading %s, pressable while loading %s: press goes through %s, disabled look %s, spinner %s',
    async (disabled, isLoading, pressableWhileLoading, pressGoesThrough, disabledLook, spinner) => {
      for (const type of BUTTON_TYPES) {
        const expected = await restingLook({ type, disabled: disabledLook });
        const { onPress, target, box } = await draw({
          type,
          disabled,
          isLoading,
          pressableWhileLoading,
        });
        expect({ type, ...lookOf(box()) }).toEqual({ type, ...expected });

        expect(spinners()).toHaveLength(spinner ? 1 : 0);
        if (spinner) {
          // Painted over the label with the box's own background, in the label colour.
          expect(flat(theSpinner()).backgroundColor).toBe(expected.background);
          expect(theSpinner().props.color).toBe(expected.label);
        }

        await fireEvent.press(target);
        expect(onPress).toHaveBeenCalledTimes(pressGoesThrough ? 1 : 0);

        // Held down, only a button that takes presses shows the pressed look.
        await holdDown(target);
        const held = lookOf(box());
        if (pressGoesThrough) expect({ type, held }).not.toEqual({ type, held: expected });
        else expect({ type, ...held }).toEqual({ type, ...expected });
        await screen.unmount();
      }
    },
  );

  test('pressing a solid deepens its fill, pressing an outline its border; the rest stays', async () => {
    for (const type of BUTTON_TYPES) {
      const rest = await restingLook({ type });
      const { target, box } = await draw({ type });
      await holdDown(target);
      const held = lookOf(box());
      const changed = SOLIDS.includes(type) ? 'background' : 'border';
      const kept = SOLIDS.includes(type) ? 'border' : 'background';
      expect({ type, changed: held[changed] === rest[changed] }).toEqual({ type, changed: false });
      expect({ type, kept: held[kept] }).toEqual({ type, kept: rest[kept] });
      await screen.unmount();
    }
  });

  test.each(BUTTON_TYPES)('%s takes back its resting look when the finger lifts', async (type) => {
    const rest = await restingLook({ type });
    const { target, box } = await draw({ type });
    await holdDown(target);
    expect(lookOf(box())).not.toEqual(rest);
    await fireEvent(target, 'pressOut');
    expect(lookOf(box())).toEqual(rest);
  });

  test('each size is as tall as its name says, and its label fits inside the padding', async () => {
    for (const size of BUTTON_SIZES) {
      const { box } = await draw({ size });
      const { height, paddingVertical } = flat(box());
      const { lineHeight } = StyleSheet.flatten(screen.getByText('저장').props.style);
      expect({ size, height }).toEqual({ size, height: Number(size.slice(2)) });
      expect(2 * Number(paddingVertical) + Number(lineHeight)).toBeLessThanOrEqual(Number(height));
      await screen.unmount();
    }
  });

  test('a shorter button never takes a larger label or spinner than a taller one', async () => {
    const spinnerRank = { small: 0, large: 1 };
    let previous: { fontSize: number; spinner: number } | undefined;
    // The sizes from tallest to shortest.
    for (const size of [...BUTTON_SIZES].sort((a, b) => Number(b.slice(2)) - Number(a.slice(2)))) {
      await draw({ size, isLoading: true });
      const { fontSize } = StyleSheet.flatten(screen.getByText('저장').props.style);
      const spinner = spinnerRank[theSpinner().props.size as 'small' | 'large'];
      if (previous) {
        expect(Number(fontSize)).toBeLessThanOrEqual(previous.fontSize);
        expect(spinner).toBeLessThanOrEqual(previous.spinner);
      }
      previous = { fontSize: Number(fontSize), spinner };
      await screen.unmount();
    }
  });

  test('children replace label and spinner whatever isLoading says, and keep the press off while loading', async () => {
    const { onPress, target } = await draw({
      isLoading: true,
      children: <Typo>직접 그린 내용</Typo>,
    });
    expect(screen.getByText('직접 그린 내용')).toBeTruthy();
    expect(screen.queryByText('저장')).toBeNull();
    expect(spinners()).toHaveLength(0);
    await fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('takes presses again once loading ends', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <View testID="wrap">
        <Button label="저장" onPress={onPress} isLoading />
      </View>,
    );
    await fireEvent.press(drawn());
    await screen.rerender(
      <View testID="wrap">
        <Button label="저장" onPress={onPress} isLoading={false} />
      </View>,
    );
    await fireEvent.press(drawn());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the label stays on one line', async () => {
    await draw({ size: 'H_32' });
    expect(screen.getByText('저장').props.numberOfLines).toBe(1);
  });
});

describe('BlockButton', () => {
  async function draw(props: {
    type: BlockButtonType;
    size?: BlockButtonSize;
    disabled?: boolean;
    loading?: boolean;
    children?: React.ReactNode;
  }) {
    const onPress = jest.fn();
    await renderWithProviders(
      <View testID="wrap">
        <BlockButton size="fullSmall" title="확인" onPress={onPress} {...props} />
      </View>,
    );
    return { onPress, target: drawn() };
  }

  // The least contrast of each type's title with its box at rest, as for Button.
  const LEAST_TITLE_CONTRAST: Record<BlockButtonType, number> = {
    solidRed: LEAST_CONTROL_CONTRAST,
    solid: LEAST_TEXT_CONTRAST,
    ghost: LEAST_TEXT_CONTRAST,
    lightSolid: LEAST_CONTROL_CONTRAST,
  };

  function titleColor(): string {
    return String(StyleSheet.flatten(screen.getByText('확인').props.style).color);
  }

  // disabled, loading -> press goes through, disabled look, spinner instead of the title
  test.each([
    [false, false, true, false, false],
    [true, false, false, true, false],
    [false, true, false, false, true],
    [true, true, false, true, true],
  ])(
    'disabled %s, loading %s: press goes through %s, disabled look %s, spinner %s',
    async (disabled, loading, pressGoesThrough, disabledLook, spinner) => {
      for (const type of BLOCK_BUTTON_TYPES) {
        await draw({ type, disabled: disabledLook });
        const expected = { background: flat(drawn()).backgroundColor, title: titleColor() };
        await screen.unmount();

        const { onPress, target } = await draw({ type, disabled, loading });
        expect({ type, background: flat(target).backgroundColor }).toEqual({
          type,
          background: expected.background,
        });
        expect(spinners()).toHaveLength(spinner ? 1 : 0);
        if (spinner) expect(screen.queryByText('확인')).toBeNull();
        else expect({ type, title: titleColor() }).toEqual({ type, title: expected.title });
        await fireEvent.press(target);
        expect(onPress).toHaveBeenCalledTimes(pressGoesThrough ? 1 : 0);
        await screen.unmount();
      }
    },
  );

  test.each(BLOCK_BUTTON_TYPES)(
    '%s keeps its title readable, and looks otherwise when disabled',
    async (type) => {
      await draw({ type });
      const rest = { background: String(flat(drawn()).backgroundColor), title: titleColor() };
      expect(contrastRatio(rest.title, rest.background)).toBeGreaterThanOrEqual(
        LEAST_TITLE_CONTRAST[type],
      );
      await screen.unmount();
      await draw({ type, disabled: true });
      expect({
        background: String(flat(drawn()).backgroundColor),
        title: titleColor(),
      }).not.toEqual(rest);
    },
  );

  test('a loading button shows the spinner even when given children', async () => {
    await draw({ type: 'solid', loading: true, children: <Typo>안쪽</Typo> });
    expect(screen.queryByText('안쪽')).toBeNull();
    expect(spinners()).toHaveLength(1);
  });

  test.each(BLOCK_BUTTON_SIZES)('size %s holds its title inside the box', async (size) => {
    await draw({ type: 'solidRed', size });
    const box = flat(drawn());
    const { lineHeight } = StyleSheet.flatten(screen.getByText('확인').props.style);
    if (box.width === '100%') {
      expect(Number(box.minHeight)).toBeGreaterThanOrEqual(Number(lineHeight));
    } else {
      expect(2 * Number(box.paddingVertical) + Number(lineHeight)).toBeLessThanOrEqual(
        Number(box.height),
      );
    }
  });

  test('the given style is laid over the box', async () => {
    await renderWithProviders(
      <View testID="wrap">
        <BlockButton size="large" type="solid" title="확인" style={{ height: 40, marginTop: 8 }} />
      </View>,
    );
    expect(flat(drawn())).toMatchObject({
      height: 40,
      marginTop: 8,
      backgroundColor: old('gray1'),
    });
  });
});

describe('TextButton', () => {
  test('takes a press on its title, and is underlined only when asked', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <TextButton title="기본" onPress={onPress} />
        <TextButton title="밑줄" underline size="body4" color="gray3" />
      </>,
    );
    const line = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style).textDecorationLine;
    expect(line('기본')).toBeUndefined();
    expect(line('밑줄')).toBe('underline');
    await fireEvent.press(screen.getByText('기본'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UploadImageButton', () => {
  test.each([
    [false, true, 0],
    [true, false, 1],
  ])(
    'loading %s: press goes through %s, spinners %s',
    async (loading, goesThrough, spinnerCount) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <View testID="wrap">
          <UploadImageButton onPress={onPress} loading={loading} />
        </View>,
      );
      expect(spinners()).toHaveLength(spinnerCount);
      expect(screen.getByTestId('wrap').queryAll((node) => node.type === 'Image')).toHaveLength(
        loading ? 0 : 1,
      );
      await fireEvent.press(drawn());
      expect(onPress).toHaveBeenCalledTimes(goesThrough ? 1 : 0);
    },
  );
});

describe('every press control of the kit is announced as what it is', () => {
  const noop = () => undefined;
  test.each<[string, () => ReactElement, 'button' | 'checkbox' | 'radio', string, boolean]>([
    ['Button', () => <Button label="다음" onPress={noop} />, 'button', '다음', false],
    [
      'disabled Button',
      () => <Button label="다음" disabled onPress={noop} />,
      'button',
      '다음',
      true,
    ],
    [
      'BlockButton',
      () => <BlockButton size="fullSmall" type="solidRed" title="탈퇴하기" onPress={noop} />,
      'button',
      '탈퇴하기',
      false,
    ],
    [
      'disabled BlockButton',
      () => (
        <BlockButton size="fullSmall" type="solidRed" title="탈퇴하기" disabled onPress={noop} />
      ),
      'button',
      '탈퇴하기',
      true,
    ],
    [
      'loading BlockButton',
      () => (
        <BlockButton size="fullSmall" type="solidRed" title="탈퇴하기" loading onPress={noop}>
          <Typo>탈퇴하기</Typo>
        </BlockButton>
      ),
      'button',
      '',
      true,
    ],
    [
      'TextButton',
      () => <TextButton title="전체 보기" onPress={noop} />,
      'button',
      '전체 보기',
      false,
    ],
    ['BackButton', () => <BackButton onPress={noop} />, 'button', '뒤로', false],
    [
      'DropBoxButton',
      () => <DropBoxButton placeholder="선택" onPress={noop} />,
      'button',
      '선택',
      false,
    ],
    [
      'disabled DropBoxButton',
      () => <DropBoxButton placeholder="선택" disabled onPress={noop} />,
      'button',
      '선택',
      true,
    ],
    ['MenuRow', () => <MenuRow title="공지사항" onPress={noop} />, 'button', '공지사항', false],
    [
      'VehicleNoSearchBar',
      () => <VehicleNoSearchBar placeholder="차량번호 입력" onPress={noop} />,
      'button',
      '차량번호 입력',
      false,
    ],
    [
      'LabeledCheckIcon',
      () => <LabeledCheckIcon isActive label="동의" onPress={noop} />,
      'checkbox',
      '동의',
      false,
    ],
    [
      'LabeledRadioIcon',
      () => <LabeledRadioIcon isActive={false} label="대표" onPress={noop} />,
      'radio',
      '대표',
      false,
    ],
  ])('%s', async (_case, draw, role, name, disabled) => {
    await renderWithProviders(draw());
    const control = screen.getByRole(role, name === '' ? undefined : { name });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
  });

  test('check and radio marks tell whether they are on', async () => {
    await renderWithProviders(
      <>
        <LabeledCheckIcon isActive label="동의" onPress={() => undefined} />
        <LabeledRadioIcon isActive={false} label="대표" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: '동의' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '대표' })).not.toBeChecked();
  });
});
