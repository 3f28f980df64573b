import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  useOilReservationFlagQuery,
  useRefetchReservationDay,
  useReservationListQuery,
} from '@/api/queries/reservationQueries';
import { useRepairShopDetailQuery } from '@/api/queries/repairShopQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';
import { CURRENT_MONTH_INDEX, getDateList } from '@/utils/dateUtils';

import { monthIndexOf, moveIntoMonth } from '@/screens/mainFlow/reservations/calendarRules';

/** The pause between closing one alert and showing the next. */
const NEXT_ALERT_DELAY_MS = 10;

/** The reservation tab's state: the day, the month, its cards and the engine-oil notice. */
export function useReservationTab(initialDate: string | undefined) {
  const months = useMemo(() => getDateList(), []);
  const [selectedDate, setSelectedDate] = useState(() =>
    initialDate ? new Date(initialDate) : new Date(),
  );
  const [monthIndex, setMonthIndex] = useState(CURRENT_MONTH_INDEX);
  const [selectedMonth, setSelectedMonth] = useState(selectedDate);
  const [oilNotice, setOilNotice] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (!initialDate) return;
    const date = new Date(initialDate);
    /* eslint-disable react-hooks/set-state-in-effect -- a new day from the route moves the tab */
    setSelectedDate(date);
    setSelectedMonth(date);
    const index = monthIndexOf(months, date);
    if (index !== undefined) setMonthIndex(index);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [initialDate, months]);

  const list = useReservationListQuery(selectedDate);
  const oil = useOilReservationFlagQuery(selectedDate);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each answer sets the notice
    if (oil.data !== undefined) setOilNotice(oil.data);
  }, [oil.data, oil.dataUpdatedAt]);

  const goToMonth = useCallback(
    (index: number) => {
      const entry = months[index];
      if (!entry) return;
      setSelectedDate((date) => moveIntoMonth(date, entry.value));
      setMonthIndex(index);
      setSelectedMonth(entry.value);
    },
    [months],
  );

  const refetchDay = useRefetchReservationDay();
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchDay(selectedDate);
    } finally {
      setRefreshing(false);
    }
  }, [refetchDay, selectedDate]);

  const editHours = useEditHoursEntry();

  return {
    months,
    monthIndex,
    selectedDate,
    selectedMonth,
    setSelectedDate: (date: Date | undefined) => date && setSelectedDate(date),
    goToMonth,
    reservations: list.data ?? [],
    listLoading: (list.isLoading || list.isFetching) && !refreshing,
    listFailed: list.isError && list.data === undefined,
    retryList: () => void list.refetch(),
    // Only for a day whose flag is known: a failed read of another day says nothing of it.
    oilNoticeShown: oilNotice && !oil.isFetching && oil.data !== undefined,
    closeOilNotice: () => setOilNotice(false),
    refreshing,
    refresh,
    editHours,
  };
}

/** The edit-hours entry: open once the shop takes visit reservations, else offer the settings. */
function useEditHoursEntry() {
  useRepairShopDetailQuery();
  const { repairShop } = useRepairShopState();
  const { user } = useAuthState();
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  return () => {
    if (repairShop?.isAcceptReservation) {
      navigate(ScreenName.EDIT_RESERVATION_TIME);
      return;
    }
    showAlert({
      message: strings.CAN_USE_AFTER_CONFIG_EXPOSE_CUSTOMER_APP,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            if (user?.representable) navigate(ScreenName.ACTIVATE_RESERVATION);
            else
              setTimeout(
                () => alertMessage(strings.ONLY_OWNER_CAN_ACTIVE_RESERVATION_TEXT),
                NEXT_ALERT_DELAY_MS,
              );
          },
        },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  };
}
