import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { icons } from '@/assets';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

import {
  OIL_GAUGE_RADIUS,
  oilGaugeDashOffset,
  oilGaugeIndicator,
  oilGaugeLabel,
  oilGaugeValueOf,
} from './oilGaugeRules';

const WIDTH = 122.408;
const HEIGHT = 62;
const CENTRE = 60;
const CIRCUMFERENCE = 2 * Math.PI * OIL_GAUGE_RADIUS;
// Half the circumference drawn, a whole one left out: only the upper half circle shows.
const DASH = `${CIRCUMFERENCE / 2} ${CIRCUMFERENCE}`;

/** What both arcs share: the circle, its stroke, and the turn that starts it at the left end. */
export const oilGaugeArc = {
  cx: CENTRE,
  cy: CENTRE,
  r: OIL_GAUGE_RADIUS,
  strokeWidth: 8,
  strokeLinecap: 'round' as const,
  fill: 'none',
  strokeDasharray: DASH,
  // Written as the SVG transform itself: `rotation` with `origin` reaches the browser's DOM as
  // an invalid `transform-origin` attribute.
  transform: `rotate(180 ${CENTRE} ${CENTRE})`,
};

/** The shop's oil gauge: a half circle filling from the left as the value goes to 100. */
export function OilGauge({ progress }: { progress?: number | null }) {
  const value = oilGaugeValueOf(progress);
  return (
    <View style={styles.gauge} testID="home-oil-gauge">
      <View>
        <Svg width={WIDTH} height={HEIGHT}>
          <Defs>
            {/* The gradient turns with the circle it paints: its right end lands on the left. */}
            <LinearGradient id="oilGauge" x1="1" y1="0" x2="0" y2="0">
              <Stop offset="0" stopColor="#FFE81A" />
              <Stop offset="1" stopColor="#F8A300" />
            </LinearGradient>
          </Defs>
          <Circle {...oilGaugeArc} stroke={colors.GRAY10} strokeDashoffset={0} />
          <Circle
            {...oilGaugeArc}
            stroke="url(#oilGauge)"
            strokeDashoffset={oilGaugeDashOffset(value)}
          />
        </Svg>
        <Image
          source={icons[oilGaugeIndicator(value)]}
          style={styles.indicator}
          testID={`home-oil-indicator-${oilGaugeIndicator(value)}`}
        />
      </View>
      <Typo type="H5" color={colors.GRAY1} testID="home-oil-label">
        {oilGaugeLabel(value)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  indicator: { position: 'absolute', right: -12, bottom: 0, width: 24, height: 24 },
});
