import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import {
  readUnreadReservationCount,
  useCreateReservationMutation,
  useRepairTypesQuery,
} from '@/api/queries/reservationQueries';
import { userMessageOf } from '@/api/http';
import { manualReservationRequest } from '@/api/repairRequests';
import { BlockButton } from '@/components/buttons/BlockButton';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useFailureAlert, useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { addFormProblemOf, emptyFormState, formInputOf } from '../reservationFormRules';
import { ReservationFormView } from '../ReservationFormView';
import { useReservationForm } from '../useReservationForm';

/** ADD_RESERVATION: a reservation taken by telephone. */
export function AddReservationScreen({ route }: RouteScreenProps<'ADD_RESERVATION'>) {
  const form = useReservationForm({
    initial: emptyFormState,
    searched: route.params,
    memoLimited: true,
  });
  const types = useRepairTypesQuery();
  useFailureAlert(types.error);
  const create = useCreateReservationMutation();
  const client = useQueryClient();
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  const once = useOneAtATime();

  const save = () =>
    once.run(async () => {
      const problem = addFormProblemOf(form.state);
      const date = form.state.date;
      if (problem || !date) {
        alertMessage(problem ?? strings.REQUIRE_SELECT_RESERVATION_DATE);
        return;
      }
      try {
        await create.mutateAsync(manualReservationRequest(formInputOf(form.state, date)));
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      showAlert({
        message: strings.ADD_RESERVATION_HAS_BEEN_COMPLETE,
        actions: [
          {
            label: strings.CONFIRM,
            onPress: () => {
              navigate(ScreenName.RESERVATION_MANAGEMENT, { initialDate: date.toISOString() });
              dismissAlert();
            },
          },
        ],
      });
      // A failed read keeps the dot as it was.
      readUnreadReservationCount(client).catch(() => undefined);
    });

  return (
    <ScreenContainer type="scroll" contentStyle={styles.content}>
      <ReservationFormView
        form={form}
        repairTypes={types.data ?? []}
        retryRepairTypes={types.isError ? () => void types.refetch() : undefined}
        alwaysShowCard={false}
      >
        <OldTypo size="body2" color="gray2" style={styles.note}>
          {strings.RESERVATION_INFO_SENT_TO_CUSTOMER}
        </OldTypo>
        <BlockButton
          type="solidRed"
          size="fullSmall"
          title={strings.COMPLETE_RESERVATION_AND_SEND_MESSAGE}
          loading={once.pending}
          disabled={once.pending}
          onPress={() => void save()}
        />
      </ReservationFormView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  note: { marginTop: 32, marginBottom: 16 },
});
