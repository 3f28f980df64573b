import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/assets/icons';
import { goBack } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { OldPressable } from '../buttons/OldPressable';
import { OldTypo } from '../text/OldTypo';

export interface NavigationHeaderProps {
  title?: string;
  headerRight?: ReactNode;
  /** Makes it a closing header: no back arrow, a close icon on the right. */
  onClose?: () => void;
  /** Goes back through the navigation container unless told. */
  onBackPress?: () => void;
  backgroundColor?: ColorValue;
}

/** The older generation's header, placed by a screen at its top. */
export function NavigationHeader({
  title,
  headerRight,
  onClose,
  onBackPress,
  backgroundColor = colors.GRAY12,
}: NavigationHeaderProps) {
  const insets = useSafeAreaInsets();
  const closing = onClose !== undefined;

  let right: ReactNode = <View style={styles.emptyBox} />;
  if (headerRight !== undefined) right = headerRight;
  else if (closing) {
    right = (
      <OldPressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings.CLOSE_ACTION}
      >
        <Image testID="header-close" source={icons.CLOSE} style={styles.icon} />
      </OldPressable>
    );
  }

  return (
    <>
      {/* A closing header sits in a sheet or modal that keeps clear of the status bar itself. */}
      {!closing && <View style={{ height: insets.top, backgroundColor }} />}
      <View style={[styles.row, { backgroundColor }]}>
        <View style={[styles.side, styles.start]}>
          {closing ? (
            <View style={styles.emptyBox} />
          ) : (
            <OldPressable
              onPress={onBackPress ?? goBack}
              accessibilityRole="button"
              accessibilityLabel={strings.GO_BACK}
            >
              <Image testID="header-back" source={icons.ARROW_BACK} style={styles.icon} />
            </OldPressable>
          )}
        </View>
        <OldTypo size="heading4" color="gray1">
          {title}
        </OldTypo>
        <View style={[styles.side, styles.end]}>{right}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 58,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flex: 0.3 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  emptyBox: { width: 24, height: 24 },
  icon: { width: 28, height: 28 },
});
