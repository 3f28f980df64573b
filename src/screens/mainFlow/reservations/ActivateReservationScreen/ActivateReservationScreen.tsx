import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useActivateReservationMutation } from '@/api/queries/reservationQueries';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { setDeviceEntry } from '@/constants/asyncKeys';
import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';
import { ScreenName } from '@/navigation/ScreenName';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useAuthState } from '@/store/authSlice';
import { useCommonActions } from '@/store/commonSlice';
import { useRepairShopActions, useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ACCEPT_IMAGES, IntroCarousel } from '../IntroCarousel';

const INTRO_IMAGES = [
  images.ACTIVE_RESERVATION_1,
  images.ACTIVE_RESERVATION_2,
  images.ACTIVE_RESERVATION_3,
];

/** ACTIVATE_RESERVATION: the feature in two steps; a representative switches it on. */
export function ActivateReservationScreen({
  navigation,
}: RouteScreenProps<'ACTIVATE_RESERVATION'>) {
  const [step, setStep] = useState<'intro' | 'accept'>('intro');
  const [position, setPosition] = useState(0);
  const [accepted, setAccepted] = useState(true);
  const { user } = useAuthState();
  const { repairShop } = useRepairShopState();
  const { setRepairShop } = useRepairShopActions();
  const { setIsReservationInfoRead } = useCommonActions();
  const activate = useActivateReservationMutation();
  const alertMessage = useMessageAlert();
  const once = useOneAtATime();

  const confirm = () =>
    once.run(async () => {
      await setDeviceEntry('IS_RESERVATION_INFO_READ', 'true').catch(() => undefined);
      setIsReservationInfoRead(true);
      if (user?.representable !== true) {
        alertMessage(strings.ONLY_OWNER_CAN_ACTIVE_RESERVATION_TEXT);
        navigation.goBack();
        return;
      }
      if (!accepted) {
        navigation.goBack();
        return;
      }
      try {
        const result = await activate.mutateAsync({
          timeRequest: copyDefaultReservationWeek(),
          acceptable: {
            isAcceptReservation: true,
            isAcceptOilReservation: repairShop?.isAcceptOilReservation ?? false,
          },
        });
        if (!result) {
          alertMessage(strings.FAIL_TO_GENERATE_RESERVATION_TIME_INFO);
          return;
        }
        setRepairShop(result.repairShop);
        // A week the shop had already stored is edited, not posted over.
        navigation.replace(ScreenName.CONFIG_EXPOSE_RESERVATION, {
          type: result.weekWasStored ? 'edit' : 'new',
        });
      } catch (error) {
        alertMessage(userMessageOf(error));
      }
    });

  const intro = step === 'intro';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typo type="H5" color={colors.GRAY2} style={styles.centred}>
          {intro ? strings.ACTIVATE_INTRO_TITLE : strings.ACTIVATE_ACCEPT_TITLE}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5} style={[styles.centred, styles.text]}>
          {intro ? strings.ACTIVATE_INTRO_TEXT : strings.ACTIVATE_ACCEPT_TEXT}
        </Typo>
        <IntroCarousel
          key={step}
          sources={intro ? INTRO_IMAGES : ACCEPT_IMAGES}
          onIndexChange={setPosition}
        />
        {!intro && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            onPress={() => setAccepted((value) => !value)}
            style={styles.check}
          >
            <Image
              source={accepted ? icons.CHECK_ACTIVATED_CIRCLE : icons.CHECK_DISABLED_CIRCLE}
              style={styles.checkIcon}
            />
            <Typo type="BODY5" color={colors.GRAY2}>
              {strings.ACCEPT_CUSTOMER_RESERVATION_CHECK}
            </Typo>
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label={strings.CONFIRM}
          disabled={intro && position !== INTRO_IMAGES.length - 1}
          isLoading={once.pending}
          onPress={() => {
            if (intro) {
              setStep('accept');
              setPosition(0);
            } else void confirm();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingTop: 32, paddingBottom: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  text: { marginTop: 8, marginBottom: 24 },
  check: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 46 },
  checkIcon: { width: 24, height: 24, marginRight: 8 },
  bottom: { padding: 20 },
});
