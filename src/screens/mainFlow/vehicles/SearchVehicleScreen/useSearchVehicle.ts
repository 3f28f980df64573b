import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList, SearchVehicleParams } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';

import { useVehicleLookup } from '../useVehicleLookup';
import { SearchVehicleFailSheet } from './components/SearchVehicleFailSheet';

/**
 * SEARCH_VEHICLE's form: the number exactly as typed (an empty one is sent too), and the lookup.
 * Any failure offers the two other lookups in a sheet; no alert.
 */
export function useSearchVehicle({
  searchType,
  initialVehicleNo,
  reservationInfo,
}: SearchVehicleParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [vehicleNo, setVehicleNo] = useState(initialVehicleNo ?? '');
  const [focused, setFocused] = useState(false);
  const { lookUp, looking } = useVehicleLookup({ searchType, reservationInfo });
  const { showBottomSheet } = useModalActions();

  const search = async () => {
    Keyboard.dismiss();
    const outcome = await lookUp({ vehicleNo }, vehicleNo);
    if (outcome === undefined) return;
    if (!outcome.found) {
      showBottomSheet({
        content: createElement(SearchVehicleFailSheet, {
          params: { searchType, vehicleNo, reservationInfo },
          navigate: (route, params) => navigation.navigate(route, params),
        }),
      });
    }
    setFocused(false);
  };

  return {
    vehicleNo,
    setVehicleNo,
    focused,
    onFocus: () => setFocused(true),
    search,
    looking,
  };
}
