import { act, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { Indicator } from './Indicator';

function activeDotShift(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('dots-active').props.style);
  return (transform as { translateX: number }[])[0]!.translateX;
}

const pageWidth = Dimensions.get('window').width;

describe('the active dot follows the carousel', () => {
  test.each([
    ['one page pulled back past the start', -1, 2],
    ['half a page pulled back', -0.5, 1],
    ['the first page', 0, 0],
    ['halfway to the second page', 0.5, 7],
    ['the second page', 1, 14],
    ['the third page', 2, 28],
    ['past the last page', 2.5, 35],
  ])('%s', async (_name, pages, shift) => {
    const scrollX = new Animated.Value(0);
    await renderWithProviders(<Indicator testID="dots" totalCount={3} scrollX={scrollX} />);
    await act(async () => scrollX.setValue(pages * pageWidth));
    expect(activeDotShift()).toBeCloseTo(shift);
  });
});

test('draws one dot per image under the active one, which stands out', async () => {
  await renderWithProviders(
    <Indicator testID="dots" totalCount={3} scrollX={new Animated.Value(0)} />,
  );
  const dots = screen.getByTestId('dots').children;
  const colours = dots.map((dot) =>
    typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor,
  );
  expect(colours).toHaveLength(4);
  const [first, second, third, active] = colours;
  expect([second, third]).toEqual([first, first]);
  expect(active).not.toBe(first);
});
