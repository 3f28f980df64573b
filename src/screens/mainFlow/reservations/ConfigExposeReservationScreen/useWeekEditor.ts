import { useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import {
  useAcceptReservationMutation,
  useCreateWeekAndAcceptMutation,
  useReservationAbleTimeQuery,
  useSaveWeekMutation,
} from '@/api/queries/reservationQueries';
import { useRepairShopDetailQuery } from '@/api/queries/repairShopQueries';
import type { DayOfWeek, DayReservationHours } from '@/api/records/reservation';
import { useFailureAlert, useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';
import { goBack, navigate } from '@/navigation/navigationRef';
import type { ConfigExposeReservationType } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useRepairShopActions, useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

import {
  configIsDisplayCustomerApp,
  configReservationTimeInfo,
  mergeStoredWeek,
  switchActionOf,
  toggleGroup,
  type SwitchKind,
} from '../weekRules';

/** The weekly editor: the eight days, the stored week as last read, the switches and saving. */
export function useWeekEditor(type: ConfigExposeReservationType) {
  const [week, setWeek] = useState<DayReservationHours[]>(copyDefaultReservationWeek);
  const loads = type !== 'new';
  const stored = useReservationAbleTimeQuery(loads);
  useFailureAlert(stored.error);
  const { data } = stored;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored week replaces the days
    if (data) setWeek((days) => mergeStoredWeek(days, data));
  }, [data]);
  /** true: stored; false: the server has none (404); undefined: not known yet. */
  const weekStored = !loads || data === undefined ? undefined : data !== null;

  useRepairShopDetailQuery();
  const { repairShop } = useRepairShopState();
  const { setRepairShop } = useRepairShopActions();
  const { user } = useAuthState();
  const flags = {
    isAcceptReservation: repairShop?.isAcceptReservation ?? false,
    isAcceptOilReservation: repairShop?.isAcceptOilReservation ?? false,
  };
  const accept = useAcceptReservationMutation();
  const createAndAccept = useCreateWeekAndAcceptMutation();
  const save = useSaveWeekMutation();
  const alertMessage = useMessageAlert();
  const once = useOneAtATime();

  const changeDay = (
    dayOfWeek: DayOfWeek,
    change: (day: DayReservationHours) => DayReservationHours,
  ) => setWeek((days) => days.map((day) => (day.dayOfWeek === dayOfWeek ? change(day) : day)));

  const toggleSwitch = (kind: SwitchKind) =>
    once.run(async () => {
      if (user?.representable !== true) {
        alertMessage(strings.ONLY_OWNER_CAN_ACTIVE_RESERVATION_TEXT);
        return;
      }
      const action = switchActionOf(kind, flags, weekStored);
      try {
        if (action.path === 'flags') {
          setRepairShop((await accept.mutateAsync(action.flags)).repairShop);
          return;
        }
        const result = await createAndAccept.mutateAsync({
          timeRequest: week,
          acceptable: action.flags,
        });
        if (result) setRepairShop(result.repairShop);
        else alertMessage(strings.FAIL_TO_GENERATE_RESERVATION_TIME_INFO);
      } catch (error) {
        alertMessage(userMessageOf(error));
      }
    });

  const complete = () =>
    once.run(async () => {
      try {
        await save.mutateAsync({ week, first: type === 'new' });
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      if (type === 'configExpose') goBack();
      else navigate(ScreenName.RESERVATION_MANAGEMENT);
      alertMessage(
        type === 'new'
          ? strings.RESERVATION_EXPOSE_TIME_HAS_BEEN_SET
          : strings.RESERVATION_EXPOSE_TIME_HAS_BEEN_MODIFIED,
      );
    });

  return {
    week,
    flags,
    weekFailed: stored.isError && data === undefined,
    // Saving before the stored week is known would write the defaults over it.
    savable: !loads || data !== undefined,
    retryWeek: () => void stored.refetch(),
    pending: once.pending,
    toggleHour: (dayOfWeek: DayOfWeek, hour: number) =>
      changeDay(dayOfWeek, (day) => configReservationTimeInfo(day, hour)),
    toggleDay: (dayOfWeek: DayOfWeek) => changeDay(dayOfWeek, configIsDisplayCustomerApp),
    toggleGroup: (group: readonly DayOfWeek[]) => setWeek((days) => toggleGroup(days, group)),
    toggleSwitch,
    complete,
  };
}
