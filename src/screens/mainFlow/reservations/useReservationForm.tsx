import { useEffect, useState } from 'react';

import type { Repair } from '@/api/records/repair';
import { CustomerPicker } from '@/components/controls/CustomerPicker';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { navigate } from '@/navigation/navigationRef';
import type { SearchedVehicleParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getCustomerDropBoxList } from '@/utils/listUtils';

import { PhonePrefixPicker } from './pickers';
import {
  customerListOf,
  isDirectInput,
  MEMO_LIMIT,
  reservationDateOf,
  toggleRepairType,
  withSearchedVehicle,
  withTypedVehicleNo,
  type ReservationFormState,
} from './reservationFormRules';
import { ReservationTimeSelectSheet } from './ReservationTimeSelectSheet';

export interface ReservationFormOptions {
  initial: () => ReservationFormState;
  /** What a vehicle search begun on this form handed back, as route parameters. */
  searched: SearchedVehicleParams | undefined;
  /** The change form takes memos of any length. */
  memoLimited: boolean;
  /** The reservation being changed, which the vehicle search carries through. */
  reservationInfo?: Repair;
}

/** The reservation form's fields and the sheets and pickers that fill them. */
export function useReservationForm({
  initial,
  searched,
  memoLimited,
  reservationInfo,
}: ReservationFormOptions) {
  const [state, setState] = useState(initial);
  const { showBottomSheet, showBottomModal } = useModalActions();
  const alertMessage = useMessageAlert();

  const { vehicleNo, vinNo, vehicleInfo } = searched ?? {};
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a search's answer fills the vehicle
    setState((form) => withSearchedVehicle(form, { vehicleNo, vinNo, vehicleInfo }));
  }, [vehicleNo, vinNo, vehicleInfo]);

  const update = (change: Partial<ReservationFormState>) =>
    setState((form) => ({ ...form, ...change }));

  const customerList = customerListOf(state);

  return {
    state,
    customerList,
    setVehicleNo: (text: string) => setState((form) => withTypedVehicleNo(form, text)),
    toggleType: (type: ReservationFormState['repairTypes'][number]) =>
      setState((form) => ({ ...form, repairTypes: toggleRepairType(form.repairTypes, type) })),
    setMemo: (memo: string) => {
      if (memoLimited && [...memo].length > MEMO_LIMIT) {
        alertMessage(strings.DIAGNOSIS_DETAIL_LIMIT_INFO);
        return;
      }
      update({ memo });
    },
    setTypedName: (typedName: string) => update({ typedName }),
    setTypedPhone: (typedPhone: string) => update({ typedPhone }),
    openDateSheet: () =>
      showBottomSheet({
        content: (
          <ReservationTimeSelectSheet
            initialTime={state.date}
            onCompleteSelectTime={(day, hour) => update({ date: reservationDateOf(day, hour) })}
          />
        ),
      }),
    openCustomerPicker: () =>
      showBottomModal({
        title: strings.SELECT_RESERVATION_CUSTOMER,
        content: (
          <CustomerPicker
            customers={getCustomerDropBoxList(customerList ?? [])}
            selected={state.customer}
            setSelected={(customer) =>
              isDirectInput(customer)
                ? update({ customer, directInput: true })
                : update({ customer })
            }
          />
        ),
      }),
    openPrefixPicker: () =>
      showBottomModal({
        title: strings.MOBILE_PHONE_PREFIX,
        content: (
          <PhonePrefixPicker
            selected={state.phonePrefix}
            setSelected={(phonePrefix) => update({ phonePrefix })}
          />
        ),
      }),
    searchVehicle: () =>
      navigate(ScreenName.SEARCH_VEHICLE, {
        searchType: reservationInfo ? 'editReservation' : 'reservation',
        initialVehicleNo: state.vehicleNo,
        reservationInfo,
      }),
  };
}

export type ReservationForm = ReturnType<typeof useReservationForm>;
