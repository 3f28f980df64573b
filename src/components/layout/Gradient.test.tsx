import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { Gradient, gradientPoints } from './Gradient';
import { Typo } from '../text/Typo';

function rounded(points: ReturnType<typeof gradientPoints>) {
  const r = (value: number) => Math.round(value * 1000) / 1000 + 0;
  return {
    start: { x: r(points.start.x), y: r(points.start.y) },
    end: { x: r(points.end.x), y: r(points.end.y) },
  };
}

test.each([
  [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
])('at %i degrees the gradient runs from %o to %o', (degree, start, end) => {
  expect(rounded(gradientPoints(degree))).toEqual({ start, end });
});

test('draws bottom to top by default and passes locations and touches on', async () => {
  await renderWithProviders(
    <View testID="holder">
      <Gradient
        colors={['#ffffff', '#ffffff00']}
        locations={[0, 1]}
        pointerEvents="none"
        style={{ height: 40 }}
      >
        <Typo>아래</Typo>
      </Gradient>
    </View>,
  );
  const [gradient] = screen.getByTestId('holder').children;
  if (typeof gradient !== 'object') throw new Error('no gradient drawn');
  // The native view receives the colours already converted, so they are not compared here.
  expect(gradient.props.colors).toHaveLength(2);
  expect(gradient.props).toMatchObject({
    locations: [0, 1],
    pointerEvents: 'none',
    startPoint: [0.5, 1],
    endPoint: [0.5, 0],
  });
  expect(screen.getByText('아래')).toBeOnTheScreen();
});
