import { ScrollView, StyleSheet } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useRepairTypesQuery,
  useUpdateReservationMutation,
} from '@/api/queries/reservationQueries';
import type { Repair } from '@/api/records/repair';
import { reservationUpdateRequest } from '@/api/repairRequests';
import { BlockButton } from '@/components/buttons/BlockButton';
import { useFailureAlert, useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import type { SearchedVehicleParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import {
  editFormProblemOf,
  emptyFormState,
  formInputOf,
  formStateOfRepair,
} from '../reservationFormRules';
import { ReservationFormView } from '../ReservationFormView';
import { useReservationForm } from '../useReservationForm';

export interface ReservationEditFormProps {
  repair: Repair | undefined;
  searched: SearchedVehicleParams;
}

/** The change of a reservation the shop entered itself: the add form, started from the record. */
export function ReservationEditForm({ repair, searched }: ReservationEditFormProps) {
  const form = useReservationForm({
    initial: () => (repair ? formStateOfRepair(repair) : emptyFormState()),
    searched,
    memoLimited: false,
    reservationInfo: repair,
  });
  const types = useRepairTypesQuery();
  useFailureAlert(types.error);
  const update = useUpdateReservationMutation();
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  const once = useOneAtATime();

  const save = () =>
    once.run(async () => {
      const problem = editFormProblemOf(form.state, repair !== undefined);
      const date = form.state.date;
      if (problem || !date || !repair) {
        alertMessage(problem ?? strings.NO_RESERVATION_INFO);
        return;
      }
      try {
        await update.mutateAsync(
          reservationUpdateRequest(repair.id, formInputOf(form.state, date)),
        );
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      showAlert({
        message: strings.RESERVATION_HAS_BEEN_MODIFIED,
        actions: [
          {
            label: strings.CONFIRM,
            onPress: () => {
              navigate(ScreenName.RESERVATION_MANAGEMENT);
              dismissAlert();
            },
          },
        ],
      });
    });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="reservation-edit-form">
      <ReservationFormView
        form={form}
        repairTypes={types.data ?? []}
        retryRepairTypes={types.isError ? () => void types.refetch() : undefined}
        alwaysShowCard
      >
        <BlockButton
          type="solidRed"
          size="fullSmall"
          title={strings.COMPLETE}
          loading={once.pending}
          disabled={once.pending}
          onPress={() => void save()}
          style={styles.button}
        />
      </ReservationFormView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48 },
  button: { marginTop: 32 },
});
