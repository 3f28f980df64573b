import {
  oilGaugeDashOffset,
  oilGaugeIndicator,
  oilGaugeLabel,
  oilGaugeValueOf,
} from './oilGaugeRules';
import { oilGaugeArc } from './OilGauge';

const HALF = Math.PI * 56;

test.each<[string, number | undefined, string, string, number]>([
  ['an absent value', undefined, '51L', 'GAUGE_INDICATOR', HALF * 0.49],
  ['the start value', 51, '51L', 'GAUGE_INDICATOR', HALF * 0.49],
  ['a value that rounds to the start', 51.04, '51L', 'GAUGE_INDICATOR_NORMAL', HALF * (1 - 0.5104)],
  ['a value rounding up', 51.26, '51.3L', 'GAUGE_INDICATOR_NORMAL', HALF * (1 - 0.5126)],
  ['a half rounding upwards', 51.25, '51.3L', 'GAUGE_INDICATOR_NORMAL', HALF * (1 - 0.5125)],
  ['a value above the scale', 120, '120L', 'GAUGE_INDICATOR_NORMAL', 0],
  ['a value below the scale', -3, '-3L', 'GAUGE_INDICATOR_NORMAL', HALF],
])('%s: label, indicator and arc', (_case, raw, label, indicator, offset) => {
  const value = oilGaugeValueOf(raw);
  expect(oilGaugeLabel(value)).toBe(label);
  expect(oilGaugeIndicator(value)).toBe(indicator);
  expect(oilGaugeDashOffset(value)).toBeCloseTo(offset, 6);
});

test('in the browser the arcs turn by a plain SVG transform, with no invalid transform-origin', () => {
  // What react-native-svg's browser build writes on the page for the arcs' props.
  const { prepare } = jest.requireActual<{
    prepare: (shape: { props: object }) => Record<string, unknown>;
  }>('react-native-svg/lib/commonjs/web/utils/prepare');
  const attributes = prepare({ props: oilGaugeArc });
  expect(attributes).not.toHaveProperty('transform-origin');
  expect(attributes.transform).toBe('rotate(180 60 60)');
});
