import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useRequestAssociationMutation,
  useRequestFlyersMutation,
  useSaveAcceptFlagsMutation,
} from '@/api/queries/homeQueries';
import { useReservationAbleTimeQuery } from '@/api/queries/reservationQueries';
import type { RepairShop } from '@/api/records/repairShop';
import { useAnalytics } from '@/services/useAnalytics';
import { icons, images, type ImageKey } from '@/assets';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Checkbox } from '@/components/molecules/Checkbox';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { AsyncKeys, setDeviceEntry } from '@/constants/asyncKeys';
import { config } from '@/constants/config';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { links } from '@/platform/links';
import { useAuthState } from '@/store/authSlice';
import { useCommonActions, useCommonState } from '@/store/commonSlice';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopActions, useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { OnboardingStep } from './bannerRules';
import {
  acceptFlagsFor,
  flyerChoiceMade,
  flyerKindsOf,
  hoursKnownOf,
  nextAfterAlliance,
  nextAfterFlyers,
  nextAfterOilSkipped,
  nextAfterReservationAccepted,
  NO_FLYER_CHOICE,
  toggleFlyerChoice,
  type FlyerChoices,
  type OnboardingNext,
} from './onboardingRules';

// Each step's picture and its height as a share of the width.
const STEP_PICTURES: Record<OnboardingStep, [ImageKey, number]> = {
  acceptAlliance: ['ACCEPT_IMAGE', 1.5573333333333332],
  bannerSelectLeafletView: ['FLYER_IMAGE', 1.232],
  reservation: ['RESERVATION_ACCEPT_IMAGE', 1.7066666666666668],
  'oil-package': ['OIL_ACCEPT_IMAGE', 3.533333333333333],
};

// The second question waits for the first alert to have closed.
const SECOND_QUESTION_DELAY_MS = 50;

/** The representative's onboarding: alliance, flyers, visit and engine-oil reservations. */
export function HomeBannerSheet({ initialBanner }: { initialBanner: OnboardingStep }) {
  const { width } = useWindowDimensions();
  const [step, setStep] = useState<OnboardingStep>(initialBanner);
  const [choices, setChoices] = useState<FlyerChoices>(NO_FLYER_CHOICE);
  const scroll = useRef<ScrollView>(null);
  const { user } = useAuthState();
  const { isFlyerApplied } = useCommonState();
  const { setAllianceAccepted, setIsFlyerApplied } = useCommonActions();
  const { repairShop } = useRepairShopState();
  const { setRepairShop, setAssociationInfo } = useRepairShopActions();
  const { dismissBottomSheet, showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  const { analyzeCustomEvent } = useAnalytics();
  const hours = useReservationAbleTimeQuery();
  const { mutateAsync: requestAssociation } = useRequestAssociationMutation();
  const { mutateAsync: requestFlyers } = useRequestFlyersMutation();
  const { mutateAsync: saveAcceptFlags } = useSaveAcceptFlagsMutation();
  // One request per press for every button of the sheet, so nothing is sent twice.
  const { run, pending } = useOneAtATime();

  const go = (next: OnboardingNext) => {
    if ('step' in next) {
      setStep(next.step);
      return;
    }
    dismissBottomSheet();
    if (next.close === 'EDIT_REPAIR_SHOP') navigate(ScreenName.EDIT_REPAIR_SHOP);
    else if (next.close === 'CONFIG_EXPOSE_RESERVATION') {
      navigate(ScreenName.CONFIG_EXPOSE_RESERVATION, { type: 'configExpose' });
    }
  };

  // Every bottom button starts from the top of the sheet.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });
  const press = (task: () => Promise<void>) => {
    toTop();
    void run(async () => {
      try {
        await task();
      } catch (error) {
        alertMessage(userMessageOf(error));
      }
    });
  };

  const onReservationAccepted = (shop: RepairShop, at: OnboardingStep) => {
    setRepairShop(shop);
    go(nextAfterReservationAccepted(shop, at));
  };

  const askVisitReservationToo = () =>
    showAlert({
      message: strings.ASK_VISIT_RESERVATION_TOO,
      actions: [
        {
          label: strings.CONFIG,
          onPress: () =>
            press(async () => {
              const reply = await saveAcceptFlags({
                flags: { isAcceptReservation: true, isAcceptOilReservation: true },
                hasHours: true,
              });
              if (reply) onReservationAccepted(reply.repairShop, 'oil-package');
            }),
        },
        { label: strings.NEXT_TIME, onPress: () => go({ close: 'CONFIG_EXPOSE_RESERVATION' }) },
      ],
    });

  const onOilPackageAccepted = (shop: RepairShop) => {
    setRepairShop(shop);
    showAlert({
      contents: () => <OilPackageNotice />,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            if (shop.isAcceptReservation) go({ close: 'CONFIG_EXPOSE_RESERVATION' });
            else setTimeout(askVisitReservationToo, SECOND_QUESTION_DELAY_MS);
          },
        },
      ],
    });
  };

  // No answer from the hours read means nothing is known of the shop's week: nothing is saved,
  // so the default week never goes over hours the shop has.
  const saveFlags = async (at: 'reservation' | 'oil-package') => {
    const known = hoursKnownOf(hours.data, hours.isSuccess);
    if (known === 'unknown') {
      alertMessage(strings.RESERVATION_HOURS_NOT_LOADED);
      void hours.refetch();
      return undefined;
    }
    return saveAcceptFlags({ flags: acceptFlagsFor(at, repairShop), hasHours: known === 'stored' });
  };

  const acceptAlliance = () =>
    press(async () => {
      const info = await requestAssociation();
      setAllianceAccepted(true);
      setAssociationInfo(info);
      go(nextAfterAlliance(isFlyerApplied, repairShop));
    });

  const completeFlyers = () =>
    press(async () => {
      const [first, ...rest] = flyerKindsOf(choices);
      if (first) {
        await requestFlyers([first, ...rest]);
        setIsFlyerApplied(true);
      } else if (user) {
        // The list is written anew with this user alone.
        await setDeviceEntry(
          AsyncKeys.BANNER_SELECT_NOTHING_CHECKED,
          JSON.stringify([user.id]),
        ).catch(() => undefined);
      }
      go(nextAfterFlyers(repairShop));
    });

  const acceptReservation = () =>
    press(async () => {
      const reply = await saveFlags('reservation');
      if (reply) onReservationAccepted(reply.repairShop, 'reservation');
    });

  const acceptOilPackage = () =>
    press(async () => {
      await analyzeCustomEvent(AnalyzeEventName.ENGINE_OIL_RESERVATION_ACCEPT, '동의');
      const reply = await saveFlags('oil-package');
      if (reply) onOilPackageAccepted(reply.repairShop);
    });

  const [picture, factor] = STEP_PICTURES[step];
  return (
    <View style={styles.sheet} testID={`onboarding-${step}`}>
      <Row style={styles.header}>
        <Pressable
          onPress={() => dismissBottomSheet()}
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_ACTION}
          testID="onboarding-close"
        >
          <Image source={icons.CLOSE} style={styles.close} />
        </Pressable>
      </Row>
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <Image source={images[picture]} style={{ width, height: width * factor }} />
        {step === 'bannerSelectLeafletView' && (
          <FlyerChoiceList
            choices={choices}
            onPress={(c) => setChoices(toggleFlyerChoice(choices, c))}
          />
        )}
      </ScrollView>
      <Row style={styles.footer}>
        {step === 'acceptAlliance' && (
          <>
            <Button
              type="solid-gray"
              label={strings.HOLD}
              onPress={() => {
                toTop();
                go(nextAfterAlliance(isFlyerApplied, repairShop));
              }}
              style={styles.side}
            />
            <Button
              label={strings.APPLICATION}
              isLoading={pending}
              onPress={acceptAlliance}
              style={styles.main}
            />
          </>
        )}
        {step === 'bannerSelectLeafletView' && (
          <Button
            label={strings.SELECT_COMPLETE}
            disabled={!flyerChoiceMade(choices)}
            onPress={completeFlyers}
            style={styles.main}
          />
        )}
        {step === 'reservation' && (
          <Button
            label={strings.ACTIVATE_EXPOSURE_AND_NEXT}
            onPress={acceptReservation}
            style={styles.main}
          />
        )}
        {step === 'oil-package' && (
          <>
            <Button
              type="solid-gray"
              label={strings.NEXT}
              onPress={() => {
                toTop();
                go(nextAfterOilSkipped(repairShop));
              }}
              style={styles.side}
            />
            <Button label={strings.AGREE_ACTION} onPress={acceptOilPackage} style={styles.main} />
          </>
        )}
      </Row>
    </View>
  );
}

function FlyerChoiceList({
  choices,
  onPress,
}: {
  choices: FlyerChoices;
  onPress: (choice: keyof FlyerChoices) => void;
}) {
  const rows: [keyof FlyerChoices, string][] = [
    ['poster', strings.LEAFLET_CHECK_LIST_TWO],
    ['banner', strings.LEAFLET_CHECK_LIST_THREE],
    ['nothing', strings.SELECT_NOTHING],
  ];
  return (
    <View style={styles.choices}>
      {rows.map(([choice, label]) => (
        <Checkbox
          key={choice}
          type="square"
          checked={choices[choice]}
          onChecked={() => onPress(choice)}
          testID={`flyer-choice-${choice}`}
        >
          <Typo type="BODY6_M" color={colors.GRAY2}>
            {label}
          </Typo>
        </Checkbox>
      ))}
      <Typo type="BODY8" color={colors.GRAY5}>
        {strings.SELECT_MULTIPLE_AVAILABLE_NOTICE}
      </Typo>
      <Typo type="BODY8" color={colors.GRAY5}>
        {strings.LEAFLET_NOTICE}
      </Typo>
      {strings.SERVICE_CENTER_NUMBER !== '' && (
        <Pressable
          onPress={() => void links.openUrl(`tel:${config.SUPPORT_PHONE}`).catch(() => undefined)}
        >
          <Typo type="BODY8" color={colors.GRAY5} style={styles.underline}>
            {`(${strings.SERVICE_CENTER_NUMBER})`}
          </Typo>
        </Pressable>
      )}
    </View>
  );
}

function OilPackageNotice() {
  return (
    <Typo type="BODY6" color={colors.GRAY2} style={styles.notice}>
      {strings.OIL_PACKAGE_NOTICE_HEAD}
      <Typo type="BODY6_M" color={colors.GRAY1}>
        {strings.OIL_PACKAGE_NOTICE_CONTRACT}
      </Typo>
      {strings.OIL_PACKAGE_NOTICE_MIDDLE}
      {strings.SERVICE_CENTER_EMAIL}
      {strings.OIL_PACKAGE_NOTICE_TAIL}
    </Typo>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { justifyContent: 'flex-end', paddingHorizontal: 16, minHeight: 52 },
  close: { width: 24, height: 24 },
  body: { paddingBottom: 24 },
  choices: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  underline: { textDecorationLine: 'underline' },
  footer: { gap: 8, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  side: { flex: 1 },
  main: { flex: 2 },
  notice: { textAlign: 'center' },
});
