import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUnreadReservationCount } from '@/api/queries/reservationQueries';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { CenterView } from '@/components/layout/CenterView';
import { Typo } from '@/components/text/Typo';
import { AsyncKeys, setDeviceEntry } from '@/constants/asyncKeys';
import { useCommonActions, useCommonState } from '@/store/commonSlice';
import { colors } from '@/theme/colors';

import { BadgeIcon } from './BadgeIcon';
import { bottomTabOf } from './bottomTabs';
import { navigateToTab } from './navigateToTab';
import { ScreenName, type BottomTabRoute } from './ScreenName';

export interface BottomTabButtonProps {
  routeName: BottomTabRoute;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One tab of the bar: its icon and label, the mall's NEW badge and the reservations' dot. */
export function BottomTabButton({ routeName, focused, style }: BottomTabButtonProps) {
  const { isStoreVisited } = useCommonState();
  const unreadReservationCount = useUnreadReservationCount();
  const { setIsStoreVisited } = useCommonActions();
  const tab = bottomTabOf(routeName);

  const onPress = () => {
    navigateToTab(routeName);
    // Any first tab press counts as having seen the mall's badge. A failed write leaves the
    // badge for the next press to try again.
    if (!isStoreVisited) {
      setDeviceEntry(AsyncKeys.IS_STORE_VISITED, 'true').then(
        () => setIsStoreVisited(true),
        () => undefined,
      );
    }
  };

  return (
    <Pressable
      testID={`tab-${routeName}`}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={tab.label}
      opacity={1}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <CenterView style={styles.content}>
        <View style={styles.iconBox}>
          <Image
            testID={`tab-icon-${routeName}`}
            source={icons[focused ? tab.focusedIcon : tab.icon]}
            style={styles.icon}
          />
          {routeName === ScreenName.STORE && !isStoreVisited && (
            <Image testID="store-new-badge" source={icons.NEW_BADGE} style={styles.newBadge} />
          )}
        </View>
        <Typo type="BODY9" needScaling color={focused ? colors.GRAY6 : colors.GRAY7}>
          {tab.label}
        </Typo>
      </CenterView>
      {routeName === ScreenName.RESERVATION_MANAGEMENT && unreadReservationCount !== 0 && (
        <BadgeIcon />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { flex: 1 },
  iconBox: { width: 28, height: 28, marginBottom: 4 },
  icon: { width: 28, height: 28 },
  newBadge: { position: 'absolute', top: -4, right: -8, width: 14, height: 14 },
});
