import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useVehicleLookupMutation } from '@/api/queries/vehicleQueries';
import type { VehicleLookupRequest } from '@/api/records/vehicle';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';

import { useVehicleActions } from '../SearchVehicleScreen/vehicleSlice';
import { foundResultParams, type LookupContext } from './vehicleSearchRules';

export type LookupOutcome = { found: true } | { found: false; error: unknown };

/**
 * One lookup at a time. A found vehicle is kept as the one being ordered for and opens the
 * result; a failure is handed back for the screen to show its way.
 */
export function useVehicleLookup(context: LookupContext) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { mutateAsync, isPending } = useVehicleLookupMutation();
  const { setOrderingVehicle } = useVehicleActions();
  const running = useRef(false);

  const lookUp = async (
    request: VehicleLookupRequest,
    searchedNo: string,
  ): Promise<LookupOutcome | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      const record = await mutateAsync(request);
      setOrderingVehicle(record);
      navigation.navigate(
        ScreenName.SEARCH_VEHICLE_RESULT,
        foundResultParams(context, record, searchedNo),
      );
      return { found: true };
    } catch (error) {
      return { found: false, error };
    } finally {
      running.current = false;
    }
  };

  return { lookUp, looking: isPending };
}
