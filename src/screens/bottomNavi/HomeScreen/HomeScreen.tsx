import { useMemo, useState } from 'react';
import { Image, Pressable as TouchArea, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { Pressable } from '@/components/buttons/Pressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { config } from '@/constants/config';
import { useTabBarClearance } from '@/navigation/useTabBarClearance';
import { links } from '@/platform/links';
import { useDrawnScreen } from '@/platform/startShell/useDrawnScreen';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { HomeBannerCarousel } from './banner/HomeBannerCarousel';
import { HomeVehicleCard } from './HomeVehicleCard';
import { HomeReservationSection } from './reservation/HomeReservationSection';
import { HomeShopInfoSection } from './shopInfo/HomeShopInfoSection';
import { useHomePasswordPrompts } from './useHomePasswordPrompts';
import { useHomeShop } from './useHomeShop';
import { useFirstEventPopUpDecision, useHomeMountReads } from './useHomeStartChecks';

/** The room after the page's last row. */
const HOME_END = 20;

type Tooltip = 'customerCount' | 'niceStore' | null;

/** The shop's dashboard, the first tab. */
export function HomeScreen() {
  // What a stored session's start lands on: the page's splash stays until it is drawn.
  useDrawnScreen();
  const shop = useHomeShop();
  const passwordCheckPassed = useHomePasswordPrompts();
  useFirstEventPopUpDecision(passwordCheckPassed);
  useHomeMountReads();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the foot of the page: the last row ends above it.
  const tabBarClearance = useTabBarClearance();
  // At most one tooltip at a time; a tap elsewhere on the body hides it.
  const [tooltip, setTooltip] = useState<Tooltip>(null);
  const toggle = (which: Exclude<Tooltip, null>) =>
    setTooltip((shown) => (shown === which ? null : which));
  // These read for themselves: the screen's own changes (its shop coming, a tooltip) don't draw
  // them again, which as HOME first fills would draw most of it twice.
  const ownSections = useMemo(
    () => (
      <>
        <HomeBannerCarousel />
        <HomeVehicleCard />
        <HomeReservationSection />
      </>
    ),
    [],
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Row style={styles.header}>
        <View style={styles.shopName}>
          {shop.state === 'loaded' && (
            <Typo
              type="H4"
              color={colors.GRAY1}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              testID="home-shop-name"
            >
              {shop.repairShop.repairShopName}
            </Typo>
          )}
        </View>
        <Pressable
          onPress={() => void links.openUrl(config.MESSENGER_CHANNEL_URL).catch(() => undefined)}
          accessibilityRole="link"
          testID="home-messenger-channel"
        >
          <Row style={styles.chip}>
            <Image source={icons.KAKAO_ACTIVATE} style={styles.chipIcon} />
            <Typo type="LABEL2" color={colors.GRAY2}>
              {strings.ADD_KAKO_CHANEL}
            </Typo>
          </Row>
        </Pressable>
      </Row>
      {shop.state === 'failed' && (
        <LoadFailedView
          testID="home-shop-failed"
          message={strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO}
          onRetry={shop.retry}
          retrying={shop.retrying}
          style={styles.failed}
        />
      )}
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingBottom: HOME_END + tabBarClearance }}
        testID="home-body"
      >
        <TouchArea onPress={() => setTooltip(null)} accessible={false}>
          {ownSections}
          <HomeShopInfoSection
            customerCountVisible={tooltip === 'customerCount'}
            onCustomerCountPress={() => toggle('customerCount')}
            niceStoreGuideVisible={tooltip === 'niceStore'}
            onNiceStoreLabelPress={() => toggle('niceStore')}
          />
        </TouchArea>
      </ScrollView>
      <LoadingIndicator loading={shop.state === 'loading'} absolute />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.GRAY11 },
  header: { paddingHorizontal: 20, minHeight: 56, gap: 12 },
  shopName: { flex: 1 },
  chip: {
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.GRAY12,
  },
  chipIcon: { width: 16, height: 16 },
  failed: { paddingVertical: 12 },
  body: { flex: 1 },
});
