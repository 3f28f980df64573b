import { useState } from 'react';
import { Keyboard } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import type { SearchVehicleStepParams } from '@/navigation/routeParams';

import { useVehicleLookup } from '../useVehicleLookup';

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
  const alertOf = useMessageAlert();

  const search = async () => {
    Keyboard.dismiss();
    const outcome = await lookUp({ vehicleNo, owner: ownerName }, vehicleNo);
    if (outcome && !outcome.found) {
      alertOf(userMessageOf(outcome.error));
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
