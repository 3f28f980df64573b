import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { AnimationView } from '@/platform/animation';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

/** Covers its parent while a lookup runs. */
export function VehicleSearchLoadingView() {
  return (
    <View style={styles.cover} testID="vehicle-search-loading">
      <AnimationView animation="SEARCH_VEHICLE" loop style={styles.animation} />
      <Typo type="H6" color={colors.GRAY7} style={styles.text}>
        {strings.SEARCH_VEHICLE_LOADING_TEXT}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY12,
  },
  animation: { width: '100%', height: 80 },
  text: { marginTop: 40 },
});
