import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useTabBarClearance } from '@/navigation/useTabBarClearance';
import { AnimationView } from '@/platform/animation';
import { appInfo } from '@/platform/appInfo';
import { shareSheet } from '@/platform/shareSheet';
import { navigateToAppStore } from '@/services/deviceUtils';
import { useAuthState } from '@/store/authSlice';
import { useCommonState } from '@/store/commonSlice';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useOpenOnboardingSheet } from '../HomeScreen/banner/openOnboardingSheet';
import {
  isAllianceApplied,
  shopCodeMessageOf,
  versionLineOf,
  visibleMenuRows,
  type MyPageMenuRow,
} from './myPageRules';
import { useMyPageShopRead } from './useMyPageShopRead';

/** The room after the page's last row, above the tab bar floating over its foot. */
const PAGE_END = 40;

/** How long the celebration plays. */
export const CELEBRATION_MS = 4000;

/** The signed-in user's own page; it reads nothing when shown. */
export function MyPageScreen() {
  const insets = useSafeAreaInsets();
  const tabBarClearance = useTabBarClearance();
  const { user } = useAuthState();
  const { repairShop } = useRepairShopState();
  const { version } = useCommonState();
  const representable = user?.representable === true;
  const menuRead = useMyPageShopRead();
  const alertOf = useMessageAlert();

  const openMenuRow = (row: MyPageMenuRow) => {
    if (row.to === ScreenName.CONFIG_EXPOSE_RESERVATION) {
      menuRead.readThen(() =>
        navigate(ScreenName.CONFIG_EXPOSE_RESERVATION, { type: 'configExpose' }),
      );
      return;
    }
    navigate(row.to);
  };

  const shareShopCode = () => {
    if (!user?.repairShop?.repairShopCode) return;
    // Said, not silent: a browser without a share sheet would otherwise do nothing at all.
    if (!shareSheet.isAvailable()) {
      alertOf(strings.SHOP_CODE_SHARE_NOT_AVAILABLE);
      return;
    }
    shareSheet.share({ message: shopCodeMessageOf(repairShop) }).catch(() => undefined);
  };

  const versionLine = versionLineOf(appInfo.getInstalledVersion(), version);
  const celebration = useCelebration();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: PAGE_END + tabBarClearance }]}
        testID="my-page"
      >
        <Row style={styles.header}>
          <Typo type="H2" color={colors.GRAY1} accessibilityRole="header">
            {strings.MY_INFO}
          </Typo>
          <Pressable
            onPress={() => navigate(ScreenName.MY_PAGE_CONFIG)}
            accessibilityRole="button"
            accessibilityLabel={strings.CONFIG}
            testID="my-page-settings"
          >
            <Image source={icons.SETTING} style={styles.settingIcon} />
          </Pressable>
        </Row>

        <Row style={styles.userRow}>
          <Image
            source={
              user?.profileMedia?.bufferFullUrl
                ? { uri: user.profileMedia.bufferFullUrl }
                : icons.PROFILE
            }
            style={styles.profile}
            testID={user?.profileMedia?.bufferFullUrl ? 'my-page-photo' : 'my-page-no-photo'}
          />
          <Typo type="H4" color={colors.GRAY1} style={styles.grow} testID="my-page-user-name">
            {user?.repairShopUserName ?? ''}
          </Typo>
          <SignatureBadge registered={Boolean(user?.signatureMedia)} />
        </Row>

        <AllianceBox representable={representable} />

        <Pressable onPress={shareShopCode} style={styles.codeRow} testID="my-page-shop-code">
          <Typo type="BODY8" color={colors.GRAY5}>
            {strings.REPAIR_SHOP_CODE}
          </Typo>
          <Typo type="H6" color={colors.GRAY1} style={styles.underline}>
            {repairShop?.repairShopCode ?? ''}
          </Typo>
        </Pressable>

        <View style={styles.menu}>
          {visibleMenuRows(representable).map((row) => (
            <Pressable
              key={row.title}
              onPress={() => openMenuRow(row)}
              accessibilityRole="button"
              testID={`my-page-menu-${row.to}`}
            >
              <Row style={styles.menuRow}>
                <Image source={icons[row.icon]} style={styles.menuIcon} />
                <Typo type="BODY5_M" color={colors.GRAY2} style={styles.grow}>
                  {row.title}
                </Typo>
                <Image source={icons.ARROW_NEXT} style={styles.arrow} />
              </Row>
            </Pressable>
          ))}
        </View>

        <Pressable
          opacity={0.8}
          disabled={!versionLine.opensStore}
          onPress={() => void navigateToAppStore().catch(() => undefined)}
          style={styles.version}
          testID="my-page-version"
        >
          <Typo type="BODY10" color={colors.GRAY6}>
            {versionLine.text}
          </Typo>
        </Pressable>
        <CelebrationEasterEgg onCelebrate={celebration.start} />
      </ScrollView>
      {celebration.celebrating && (
        <View style={styles.celebration} pointerEvents="none">
          <AnimationView
            animation="CELEBRATE"
            loop
            style={styles.grow}
            testID="my-page-celebration"
          />
        </View>
      )}
    </View>
  );
}

function SignatureBadge({ registered }: { registered: boolean }) {
  return (
    <Row
      style={[styles.badge, { backgroundColor: registered ? colors.GREEN5 : colors.GRAY10 }]}
      testID={registered ? 'my-page-signature-registered' : 'my-page-signature-missing'}
    >
      <Image
        source={registered ? icons.CHECK_GREEN1 : icons.CHECK_GRAY7}
        style={styles.badgeIcon}
      />
      <Typo type="LABEL2" color={registered ? colors.GREEN1 : colors.GRAY7}>
        {registered ? strings.REGISTER_SIGN_COMPLETE : strings.SIGN_NOT_REGISTERED}
      </Typo>
    </Row>
  );
}

/** The alliance status; applying and editing the shop are the representative's alone. */
function AllianceBox({ representable }: { representable: boolean }) {
  const { associationInfo } = useRepairShopState();
  const applied = isAllianceApplied(associationInfo);
  const openSheet = useOpenOnboardingSheet();
  const shopRead = useMyPageShopRead();
  return (
    <Row style={styles.alliance} testID="my-page-alliance">
      <View style={styles.grow}>
        <Typo type="BODY8" color={colors.GRAY7}>
          {strings.TIVANE_ALLIANCE_STATUS}
        </Typo>
        <Typo type="H6" color={colors.GRAY12} testID="my-page-alliance-status">
          {applied ? strings.APPLY_COMPLETE : strings.NOT_APPLIED}
        </Typo>
      </View>
      {representable &&
        (applied ? (
          <Button
            type="solid-black"
            size="H_36"
            label={strings.MODIFY_MY_SHOP_INFO}
            isLoading={shopRead.pending}
            onPress={() => shopRead.readThen(() => navigate(ScreenName.EDIT_REPAIR_SHOP))}
          />
        ) : (
          <Button
            type="solid-black"
            size="H_36"
            label={strings.APPLICATION}
            onPress={() => openSheet('acceptAlliance')}
          />
        ))}
    </Row>
  );
}

/** Every celebration plays four seconds; the first to end hides the animation. */
function useCelebration() {
  const [celebrating, setCelebrating] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const start = useCallback(() => {
    setCelebrating(true);
    timers.current.push(setTimeout(() => setCelebrating(false), CELEBRATION_MS));
  }, []);
  return { celebrating, start };
}

/** A one-point spot in the page's colour; found, it asks to celebrate. */
function CelebrationEasterEgg({ onCelebrate }: { onCelebrate: () => void }) {
  const { showAlert } = useModalActions();
  return (
    <Pressable
      opacity={1}
      hitSlop={1}
      onPress={() =>
        showAlert({
          message: strings.CELEBRATION_MESSAGE,
          actions: [{ label: strings.GET_CELEBRATED, onPress: onCelebrate }],
        })
      }
      style={styles.easterEgg}
      testID="my-page-easter-egg"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingHorizontal: 20 },
  header: { justifyContent: 'space-between', minHeight: 56 },
  settingIcon: { width: 28, height: 28 },
  userRow: { gap: 12, marginTop: 12 },
  profile: { width: 60, height: 60, borderRadius: 30 },
  grow: { flex: 1 },
  badge: { gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  badgeIcon: { width: 14, height: 14 },
  alliance: {
    marginTop: 20,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: colors.GRAY2,
  },
  codeRow: { alignItems: 'center', marginTop: 20, gap: 4 },
  underline: { textDecorationLine: 'underline' },
  menu: { marginTop: 20 },
  menuRow: { gap: 12, paddingVertical: 16 },
  menuIcon: { width: 28, height: 28 },
  arrow: { width: 16, height: 16 },
  version: { alignItems: 'center', marginTop: 24 },
  easterEgg: { width: 1, height: 1, backgroundColor: colors.GRAY12 },
  celebration: { ...StyleSheet.absoluteFill },
});
