import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isNotFound, userMessageOf } from '@/api/http';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { usePastVinNoQuery } from '@/api/queries/vehicleQueries';
import type { VehicleTempVinNo } from '@/api/records/vehicle';
import { commonPhotoOptions, MediaFolder } from '@/constants/appConstants';
import type { RootStackParamList, SearchVehicleStepParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { strings } from '@/theme/strings';
import { createFormDataList } from '@/utils/validation/formHelpers';

import { useVehicleLookup } from '../useVehicleLookup';
import { unfoundResultParams, vinNoLengthIsWrong } from '../vehicleSearchRules';

/**
 * The lookup by number with a typed VIN, a VIN-plate photo or both. The VIN entered earlier for
 * the number is offered; when nothing is found the shop may go on without a record.
 */
export function useSearchVehicleByVinNo({
  searchType,
  vehicleNo,
  reservationInfo,
}: SearchVehicleStepParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [vinNo, setVinNo] = useState('');
  const [photoUri, setPhotoUri] = useState('');
  const [photoMediaId, setPhotoMediaId] = useState<number | undefined>(undefined);
  const { lookUp, looking } = useVehicleLookup({ searchType, reservationInfo });
  const alertOf = useMessageAlert();
  const { data: pastVinNo } = usePastVinNoQuery(vehicleNo);
  const upload = useImageUploadMutation();

  // An earlier VIN fills the form once per answer; no earlier VIN (a 404) or a failed read
  // leaves it as it is, without a word.
  const [offered, setOffered] = useState<VehicleTempVinNo | null | undefined>(undefined);
  if (pastVinNo && pastVinNo !== offered) {
    setOffered(pastVinNo);
    setVinNo(pastVinNo.vinNo);
    const media = pastVinNo.vehicleTempVinNoMedia;
    if (media) {
      setPhotoUri(media.bufferFullUrl);
      setPhotoMediaId(media.id);
    }
  }
  useEffect(() => {
    if (offered) alertOf(strings.VIN_NO_HISTORY_EXIST);
  }, [offered, alertOf]);

  const addPhoto = async () => {
    Keyboard.dismiss();
    if (!(await requestPhotoLibraryPermission())) {
      alertOf(strings.NO_PERMISSION_FOR_ACCESS_ALBUM);
      return;
    }
    const outcome = await imagePicker.pickFromLibrary(commonPhotoOptions);
    if (outcome.kind !== 'picked') return;
    const forms = createFormDataList(
      outcome.photos.slice(0, 1),
      MediaFolder.VIN_NOS,
      deviceInfo.os,
    );
    try {
      const [media] = await upload.mutateAsync(forms);
      if (!media) return;
      setPhotoMediaId(media.id);
      setPhotoUri(media.bufferFullUrl);
    } catch (error) {
      alertOf(userMessageOf(error));
    }
  };

  const removePhoto = () => {
    setPhotoUri('');
    setPhotoMediaId(undefined);
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (vinNoLengthIsWrong(vinNo)) {
      alertOf(strings.ENTER_17_LENGTH_VIN_NO);
      return;
    }
    const outcome = await lookUp({ vinNo, vehicleNo, vinNoImageId: photoMediaId }, vehicleNo);
    if (!outcome || outcome.found) return;
    if (isNotFound(outcome.error)) {
      alertOf(strings.FAILED_SEARCH_VEHICLE, () => {
        navigation.navigate(
          ScreenName.SEARCH_VEHICLE_RESULT,
          unfoundResultParams({ searchType, reservationInfo }, vehicleNo, vinNo, photoUri),
        );
      });
      return;
    }
    alertOf(userMessageOf(outcome.error));
  };

  return {
    vinNo,
    setVinNo,
    photoUri,
    addPhoto,
    removePhoto,
    canSubmit: vinNo !== '' || photoUri !== '',
    submit,
    looking,
  };
}
