import { hostPropsOfType } from '../../../../../test/hostTree';
import { renderWithProviders } from '../../../../../test/render';

import { OilGauge } from './OilGauge';

const hex = (argb: number) =>
  `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The colour painted at one end of the value arc as the screen shows it, worked out from what is
 * drawn: the arc's transform may flip its bounding box, and the gradient's vector runs in that box.
 */
function colourAtScreenEnd(end: 'left' | 'right'): string {
  const valueArc = hostPropsOfType('RNSVGCircle').find(
    (props) => (props.stroke as { brushRef?: string } | null)?.brushRef === 'oilGauge',
  );
  if (!valueArc) throw new Error('no value arc is drawn');
  const [scaleX] = (valueArc.matrix as number[] | undefined) ?? [1];
  const flipped = scaleX! < 0;
  // Where in the arc's own box (0 its left, 1 its right) the asked screen end lands.
  const boxX = (end === 'left') !== flipped ? 0 : 1;
  const [gradient] = hostPropsOfType('RNSVGLinearGradient');
  const x1 = Number(gradient!.x1);
  const x2 = Number(gradient!.x2);
  const t = (boxX - x1) / (x2 - x1);
  const flat = gradient!.gradient as number[];
  const stops = Array.from({ length: flat.length / 2 }, (_, i) => ({
    offset: flat[2 * i]!,
    colour: flat[2 * i + 1]!,
  }));
  const nearest = stops.reduce((best, stop) =>
    Math.abs(stop.offset - t) < Math.abs(best.offset - t) ? stop : best,
  );
  return hex(nearest.colour);
}

test('the value arc runs yellow at the left end to orange at the right', async () => {
  await renderWithProviders(<OilGauge progress={80} />);
  expect(colourAtScreenEnd('left')).toBe('#FFE81A');
  expect(colourAtScreenEnd('right')).toBe('#F8A300');
});
