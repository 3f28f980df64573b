import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useDeleteCartsMutation } from '@/api/queries/partsOrderQueries';
import { useGenerateNewIssueReceiptMutation } from '@/api/queries/repairQueries';
import type { IssuanceType } from '@/api/records/receipt';
import type { VehicleDetailModel } from '@/api/records/vehicle';
import { newIssueRepairRequest } from '@/api/repairRequests';
import { useAnalytics } from '@/services/useAnalytics';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import type {
  ReceiptIssuanceCarInfoParams,
  RootStackParamList,
  SearchVehicleResultParams,
} from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';

import { emptiesPartsCart, withChosenDetailModel } from './searchResultRules';

export type NewIssueType = typeof IssuanceType.quotation | typeof IssuanceType.receipt;

/** What the result does: the cart on coming into view, the detail-model choice, the roads on. */
export function useSearchVehicleResult(params: SearchVehicleResultParams) {
  const { searchType, vehicleInfo, vehicleNo = '', vinNo, vinNoImage, reservationInfo } = params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { gaAnalyzeCustomEvent } = useAnalytics();
  const alertOf = useMessageAlert();
  const { mutate: deleteCarts } = useDeleteCartsMutation();
  const newIssue = useGenerateNewIssueReceiptMutation();
  const issuing = useOneAtATime();
  const [chosen, setChosen] = useState<{ model: VehicleDetailModel; index: number }>();

  useFocusEffect(
    useCallback(() => {
      if (!emptiesPartsCart(searchType)) return;
      deleteCarts(undefined, { onError: (error) => alertOf(userMessageOf(error)) });
    }, [searchType, deleteCarts, alertOf]),
  );

  const chooseDetailModel = (index: number) => {
    const model = vehicleInfo?.modelIdList?.[index];
    if (model) setChosen({ model, index });
  };

  const vehicle = () => withChosenDetailModel(vehicleInfo, chosen?.model);

  const withNumber = (go: () => void | Promise<void>) => () => {
    if (vehicleNo === '') {
      alertOf(strings.NO_VEHICLE_NUMBER_INFO);
      return;
    }
    return go();
  };

  const requestQuote = withNumber(async () => {
    if (!vehicleInfo) {
      navigation.navigate(ScreenName.SELECT_REQUEST_PARTS, { vinNo, vehicleNo });
      return;
    }
    await gaAnalyzeCustomEvent(
      AnalyzeEventName.VEHICLE_REQUEST_PARTS,
      'vehicleSearchResultRequestParts',
    );
    navigation.navigate(ScreenName.SELECT_REQUEST_PARTS, {
      vinNo,
      vehicleNo,
      vehicleInfo: vehicle(),
    });
  });

  const orderNow = withNumber(async () => {
    const common = { vinNo, vehicleNo, vinNoImage, storeData: [] };
    if (!vehicleInfo) {
      navigation.navigate(ScreenName.ORDER_NOW, common);
      return;
    }
    await gaAnalyzeCustomEvent(AnalyzeEventName.VEHICLE_ORDER_NOW, 'vehicleSearchResultOrderNow');
    navigation.navigate(ScreenName.ORDER_NOW, { ...common, vehicleInfo: vehicle() });
  });

  const issue = (type: NewIssueType) =>
    issuing.run(async () => {
      try {
        const repairRequest = newIssueRepairRequest({
          vehicleInfo: vehicle(),
          vehicleNo,
          vinNo,
          now: new Date(),
        });
        const { repair } = await newIssue.mutateAsync({ repairRequest, type });
        const target: ReceiptIssuanceCarInfoParams = { type, repairId: repair.id };
        navigation.navigate(ScreenName.RECEIPT_ISSUANCE_CAR_INFO, { ...target });
        alertOf(strings.REGISTERED_IN_ISSUABLE_RECEIPT_LIST);
      } catch (error) {
        alertOf(userMessageOf(error));
      }
    });

  const selectForReservation = withNumber(() => {
    navigation.popTo(
      ScreenName.ADD_RESERVATION,
      { vehicleNo, vinNo, vehicleInfo: vehicle() },
      { merge: true },
    );
  });

  // The edit form takes the vehicle back even without a number.
  const changeReservation = () => {
    if (!reservationInfo) return;
    navigation.popTo(
      ScreenName.RESERVATION_DETAIL,
      { vehicleNo, vinNo, vehicleInfo: vehicle(), reservationId: reservationInfo.id },
      { merge: true },
    );
  };

  return {
    chosenDetailModel: chosen?.model,
    chosenIndex: chosen?.index,
    chooseDetailModel,
    requestQuote,
    orderNow,
    issue,
    issuing: newIssue.isPending,
    selectForReservation,
    changeReservation,
  };
}
