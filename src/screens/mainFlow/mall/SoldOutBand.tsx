import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

/** The half-dark band with "품절" across a picture's lower edge. */
export function SoldOutBand() {
  return (
    <View style={styles.band} testID="sold-out-band">
      <Typo type="H10" color={colors.GRAY12}>
        {strings.SOLD_OUT}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
