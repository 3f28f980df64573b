import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme/appTheme';

/** The red dot of the reservation tab: there are unread reservations. */
export function BadgeIcon() {
  return <View testID="reservation-badge" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 2,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: appTheme.appColor.colors.tivaneRed2,
  },
});
