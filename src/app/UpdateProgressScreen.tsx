import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '@/assets/images';
import { OldTypo } from '@/components/text/OldTypo';
import type { UpdateDownloadProgress } from '@/platform/updates/OverTheAirUpdates';
import { colors } from '@/theme/colors';

import { downloadProgressText } from './downloadProgressText';

export interface UpdateProgressScreenProps {
  downloadProgress: UpdateDownloadProgress | undefined;
  otaUpdateChecked: boolean;
  needUpdate: boolean;
}

/** Covers the app while an update is looked for or downloaded. */
export function UpdateProgressScreen({
  downloadProgress,
  otaUpdateChecked,
  needUpdate,
}: UpdateProgressScreenProps) {
  const { width } = useWindowDimensions();
  if (otaUpdateChecked && !needUpdate) return null;
  const trackWidth = width * 0.8;
  const progress = downloadProgress ? downloadProgressText(downloadProgress) : undefined;
  return (
    <View style={styles.cover} testID="update-progress-cover">
      <Image source={images.TIVANE_LOGO} style={styles.logo} resizeMode="contain" />
      {progress ? (
        <View style={[styles.progress, { width: trackWidth }]}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: (trackWidth * progress.percent) / 100 }]} />
          </View>
          <View style={styles.row}>
            <OldTypo size="body4" color="white">
              {progress.label}
            </OldTypo>
            <OldTypo size="body4" color="white">{`${progress.percent}%`}</OldTypo>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.GRAY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 164, height: 66 },
  progress: { position: 'absolute', bottom: 60 },
  track: { height: 4, borderRadius: 24, backgroundColor: colors.GRAY12, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 24, backgroundColor: colors.PRIMARY },
  row: { marginTop: 4, flexDirection: 'row', justifyContent: 'space-between' },
});
