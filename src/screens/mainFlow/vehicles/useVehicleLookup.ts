import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useVehicleLookupMutation } from '@/api/queries/vehicleQueries';
import type { VehicleLookupRequest } from '@/api/records/vehicle';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';

import { useVehicleActions } from './vehicleSlice';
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
  const lookup = useOneAtATime();

  const lookUp = (
    request: VehicleLookupRequest,
    searchedNo: string,
  ): Promise<LookupOutcome | undefined> =>
    lookup.run(async (): Promise<LookupOutcome> => {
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
      }
    });

  return { lookUp, looking: isPending };
}
