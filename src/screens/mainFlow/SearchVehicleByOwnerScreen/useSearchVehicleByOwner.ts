import { useState } from 'react';
import { Keyboard } from 'react-native';

import { userMessageOf } from '@/api/http';
import type { SearchVehicleStepParams } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { useVehicleLookup } from '../vehicles/useVehicleLookup';

/**
 * The lookup by number and owner name, once the shop confirms the owner's consent. The consent
 * is not sent; the name goes as typed. What was typed survives a failure and the way back.
 */
export function useSearchVehicleByOwner({
  searchType,
  vehicleNo,
  reservationInfo,
}: SearchVehicleStepParams) {
  const [ownerName, setOwnerName] = useState('');
  const [consented, setConsented] = useState(false);
  const { lookUp, looking } = useVehicleLookup({ searchType, reservationInfo });
  const { showAlert, dismissAlert } = useModalActions();

  const search = async () => {
    Keyboard.dismiss();
    const outcome = await lookUp({ vehicleNo, owner: ownerName }, vehicleNo);
    if (outcome && !outcome.found) {
      showAlert({
        message: userMessageOf(outcome.error),
        actions: [{ label: strings.CONFIRM, onPress: dismissAlert }],
      });
    }
  };

  return {
    ownerName,
    setOwnerName,
    consented,
    toggleConsent: () => setConsented((was) => !was),
    canSearch: ownerName !== '' && consented,
    search,
    looking,
  };
}
