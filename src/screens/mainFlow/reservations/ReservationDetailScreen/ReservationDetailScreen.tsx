import { StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useCancelReservationMutation,
  useReservationDetailQuery,
} from '@/api/queries/reservationQueries';
import { Button } from '@/components/buttons/Button';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { Row } from '@/components/layout/Row';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { footerOf, oilCancelNoticeOf } from './detailRules';
import { ReservationEditForm } from './ReservationEditForm';
import { ReservationInfoView } from './ReservationInfoView';

/** RESERVATION_DETAIL: one reservation, cancelled or changed from here. */
export function ReservationDetailScreen({
  route,
  navigation,
}: RouteScreenProps<'RESERVATION_DETAIL'>) {
  const { reservationId, editing = false, vehicleNo, vinNo, vehicleInfo } = route.params;
  const detail = useReservationDetailQuery(reservationId);
  const repair = detail.data;
  const cancel = useCancelReservationMutation();
  const once = useOneAtATime();
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();

  if (editing) {
    return (
      <ReservationEditForm
        key={repair?.id ?? 'none'}
        repair={repair}
        searched={{ vehicleNo, vinNo, vehicleInfo }}
      />
    );
  }

  if (detail.isError && !repair) {
    return (
      <LoadFailedView
        testID="reservation-detail-failed"
        message={strings.FAILED_TO_LOAD_RESERVATION_DETAIL}
        onRetry={() => void detail.refetch()}
        retrying={detail.isFetching}
      />
    );
  }

  const footer = footerOf(repair);
  const cancelNow = () =>
    once.run(async () => {
      if (!repair) return;
      try {
        await cancel.mutateAsync(repair.id);
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      alertMessage(strings.RESERVATION_SCHEDULE_CANCELED, () => {
        navigate(ScreenName.RESERVATION_MANAGEMENT);
        dismissAlert();
      });
    });

  const askCancel = () => {
    if (footer === 'oilNotice') {
      alertMessage(oilCancelNoticeOf(strings.SERVICE_CENTER_NUMBER));
      return;
    }
    showAlert({
      message:
        footer === 'changeOrCancel'
          ? strings.CONFIRM_CANCEL_RESERVATION_TEXT
          : strings.CONFIRM_CANCEL_CUSTOMER_RESERVATION_TEXT,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            void cancelNow();
          },
        },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  };

  const cancelButton = (type: 'solid-gray' | 'solid-main') => (
    <Button
      type={type}
      label={strings.CANCEL_RESERVATION}
      isLoading={once.pending}
      disabled={once.pending}
      onPress={askCancel}
      style={styles.half}
    />
  );

  return (
    <View style={styles.screen}>
      <ReservationInfoView repair={repair} />
      <GradientFooter style={styles.footer}>
        {footer !== 'none' && (
          <>
            <Typo type="BODY10" color={colors.GRAY5} style={styles.note}>
              {strings.RESERVATION_INFO_SENT_TO_CUSTOMER}
            </Typo>
            {footer === 'changeOrCancel' ? (
              <Row style={styles.buttons}>
                {cancelButton('solid-gray')}
                <Button
                  type="solid-main"
                  label={strings.CHANGE_ACTION}
                  onPress={() => navigation.setParams({ editing: true })}
                  style={styles.half}
                />
              </Row>
            ) : (
              <Row style={styles.buttons}>{cancelButton('solid-main')}</Row>
            )}
          </>
        )}
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  note: { marginBottom: 16, textAlign: 'center' },
  buttons: { gap: 8, paddingBottom: 20 },
  half: { flex: 1 },
});
