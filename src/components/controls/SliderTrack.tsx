import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme/appTheme';

const THUMB = 24;

export interface SliderTrackProps {
  value: number;
  width: number;
  testID?: string;
}

/** The slider as drawn: the track, its filled part up to the value and the white thumb. */
export function SliderTrack({ value, width, testID }: SliderTrackProps) {
  const share = Math.min(1, Math.max(0, value));
  return (
    <View style={[styles.area, { width }]} testID={testID}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: share * width }]} />
      </View>
      <View style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}

const colors = appTheme.appColor.colors;
const styles = StyleSheet.create({
  // Tall enough to take a finger, with the thin track in its middle.
  area: { height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.gray6, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.tivaneRed3 },
  thumb: {
    position: 'absolute',
    top: (32 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
