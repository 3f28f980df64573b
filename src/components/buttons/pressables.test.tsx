import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressTargetsOnScreen } from '../../../test/hostTree';
import { holdDown } from '../../../test/pressEvents';
import { renderWithProviders } from '../../../test/render';

import { BlockButton } from './BlockButton';
import { OldPressable } from './OldPressable';
import { Pressable } from './Pressable';
import { ShadowCard } from '../layout/ShadowCard';
import { Typo } from '../text/Typo';

function opacityOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

const noop = (): void => undefined;

/** The nearest view above `node` that draws a shadow. */
function shadowViewAround(node: ReturnType<typeof screen.getByText>) {
  let view = node.parent;
  while (view && StyleSheet.flatten(view.props.style)?.shadowColor === undefined)
    view = view.parent;
  if (!view) throw new Error('no shadow view');
  return view;
}

describe('Pressable', () => {
  test.each([
    ['with a handler', { onPress: noop }, 0.6],
    ['without a handler', {}, 0.6],
    ['with opacity 1', { onPress: noop, opacity: 1 }, 1],
    ['with opacity 0.3', { opacity: 0.3 }, 0.3],
    ['with an opacity in its style', { opacity: 0.3, style: { opacity: 0.5 } }, 0.5],
  ])('%s, held down', async (_name, props, pressedOpacity) => {
    await renderWithProviders(
      <Pressable testID="pressable" {...props}>
        <Typo>누르기</Typo>
      </Pressable>,
    );
    const restingOpacity = 'style' in props ? props.style.opacity : 1;
    expect(opacityOf('pressable')).toBe(restingOpacity);
    await holdDown(screen.getByTestId('pressable'));
    expect(opacityOf('pressable')).toBe(pressedOpacity);
  });

  test('reaches 8 beyond its edges unless told, and passes other inputs on', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <Pressable testID="default" onPress={onPress} accessibilityLabel="기본" />
        <Pressable testID="wide" hitSlop={20} disabled onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('default').props.hitSlop).toBe(8);
    expect(screen.getByTestId('wide').props.hitSlop).toBe(20);
    await fireEvent.press(screen.getByLabelText('기본'));
    await fireEvent.press(screen.getByTestId('wide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OldPressable', () => {
  test.each([
    ['with a handler', { onPress: noop }, 0.8],
    ['with a handler and opacity 0.5', { onPress: noop, opacity: 0.5 }, 0.5],
    ['without a handler', {}, 1],
    ['without a handler, given an opacity', { opacity: 0.5 }, 1],
  ])('%s, held down', async (_name, props, pressedOpacity) => {
    await renderWithProviders(
      <OldPressable {...props}>
        <Typo>누르기</Typo>
      </OldPressable>,
    );
    // The host view is the text's parent.
    const pressable = screen.getByText('누르기').parent!;
    expect(StyleSheet.flatten(pressable.props.style).opacity).toBe(1);
    await holdDown(pressable);
    expect(StyleSheet.flatten(pressable.props.style).opacity).toBe(pressedOpacity);
  });

  test('reaches 4 beyond its edges and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <OldPressable onPress={onPress} disabled>
        <Typo>누르기</Typo>
      </OldPressable>,
    );
    const pressable = screen.getByText('누르기').parent!;
    expect(pressable.props.hitSlop).toBe(4);
    await fireEvent.press(pressable);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ShadowCard', () => {
  async function shadowOf(dp: number | undefined) {
    await renderWithProviders(
      <ShadowCard dp={dp}>
        <Typo>카드</Typo>
      </ShadowCard>,
    );
    const { shadowColor, shadowOffset, shadowRadius, shadowOpacity } = StyleSheet.flatten(
      shadowViewAround(screen.getByText('카드')).props.style,
    );
    await screen.unmount();
    return { shadowColor, shadowOffset, shadowRadius, shadowOpacity };
  }

  test('each level casts a shadow of its own', async () => {
    const shadows = new Set<string>();
    for (const dp of [1, 2, 4, 8, 16]) {
      const shadow = await shadowOf(dp);
      expect({ dp, opacity: Number(shadow.shadowOpacity) > 0 }).toEqual({ dp, opacity: true });
      shadows.add(JSON.stringify(shadow));
    }
    expect(shadows.size).toBe(5);
  });

  test.each([3, undefined])(
    'level %p, which has no shadow of its own, draws as level 8',
    async (dp) => {
      expect(await shadowOf(dp)).toEqual(await shadowOf(8));
    },
  );

  test('its style follows the shadow and wins over it', async () => {
    await renderWithProviders(
      <ShadowCard dp={1} style={{ shadowOpacity: 0.5, borderRadius: 8 }}>
        <Typo testID="content">카드</Typo>
      </ShadowCard>,
    );
    const shadowView = shadowViewAround(screen.getByTestId('content'));
    expect(StyleSheet.flatten(shadowView.props.style)).toMatchObject({
      shadowOpacity: 0.5,
      shadowRadius: 4,
      borderRadius: 8,
    });
  });

  test('without onPress the card takes no press and marks nothing it holds disabled', async () => {
    const onButton = jest.fn();
    await renderWithProviders(
      <ShadowCard>
        <Typo>카드</Typo>
        <BlockButton size="small" type="solid" title="변경" onPress={onButton} />
      </ShadowCard>,
    );
    // Only the button inside is a press target, and it is not disabled by the card.
    expect(pressTargetsOnScreen()).toBe(1);
    const button = screen.getByRole('button', { name: '변경' });
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  test('with onPress it is a button and a press reaches the handler', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ShadowCard onPress={onPress}>
        <Typo>카드</Typo>
      </ShadowCard>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '카드' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
