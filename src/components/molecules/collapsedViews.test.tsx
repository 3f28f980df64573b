import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, type LayoutRectangle } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { Pressable } from '../buttons/Pressable';
import { Typo } from '../text/Typo';

import { CollapsedAnimatedView } from './CollapsedAnimatedView';
import { CollapsedView } from './CollapsedView';

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => announce.mockRestore());

const easeInEaseOut = LayoutAnimation.Presets.easeInEaseOut;

describe('CollapsedView', () => {
  test('starts closed; each press eases the change in and flips it', async () => {
    await renderWithProviders(
      <CollapsedView label="상품 정보">
        <Typo>원산지: 국내</Typo>
      </CollapsedView>,
    );
    expect(screen.queryByText('원산지: 국내')).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('상품 정보'));
    expect(screen.getByText('원산지: 국내')).toBeOnTheScreen();
    expect(announce).toHaveBeenLastCalledWith(easeInEaseOut);

    await fireEvent.press(screen.getByText('상품 정보'));
    expect(screen.queryByText('원산지: 국내')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(2);
  });

  test('reports each change of height after the first layout, and nothing else', async () => {
    const onLayoutChange = jest.fn();
    await renderWithProviders(
      <CollapsedView testID="section" label="배송 안내" onLayoutChange={onLayoutChange} />,
    );
    const layout = (y: number, height: number): LayoutRectangle => ({
      x: 0,
      y,
      width: 375,
      height,
    });
    const layouts = [
      layout(100, 56),
      layout(120, 56),
      layout(120, 240),
      layout(80, 240),
      layout(80, 56),
    ];
    for (const next of layouts) {
      await fireEvent(screen.getByTestId('section'), 'layout', { nativeEvent: { layout: next } });
    }
    expect(onLayoutChange.mock.calls).toEqual([[layouts[2]], [layouts[4]]]);
  });
});

describe('CollapsedAnimatedView', () => {
  function Owner({ initiallyVisible }: { initiallyVisible: boolean }) {
    const [visible, setVisible] = useState(initiallyVisible);
    return (
      <>
        <Pressable onPress={() => setVisible((shown) => !shown)}>
          <Typo>펼치기</Typo>
        </Pressable>
        <CollapsedAnimatedView childrenVisible={visible}>
          <Typo>세부 모델</Typo>
        </CollapsedAnimatedView>
      </>
    );
  }

  test.each([
    ['shown', true],
    ['hidden', false],
  ])('created %s, it follows its owner and eases every change', async (_name, initially) => {
    await renderWithProviders(<Owner initiallyVisible={initially} />);
    const shown = () => screen.queryByText('세부 모델') !== null;
    expect(shown()).toBe(initially);
    expect(announce).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('펼치기'));
    expect(shown()).toBe(!initially);
    await fireEvent.press(screen.getByText('펼치기'));
    expect(shown()).toBe(initially);
    expect(announce).toHaveBeenCalledTimes(3);
    expect(announce).toHaveBeenLastCalledWith(easeInEaseOut);
  });
});
