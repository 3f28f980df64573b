import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useVehicleManagementHistoryQuery } from '@/api/queries/issuanceQueries';
import type { MechanicOpinion } from '@/api/records/receipt';
import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getPartsIcon } from '@/utils/consumablePartTables';

import { StepFooter } from '../receiptIssuance/components/StepFooter';
import {
  draftKeyOf,
  isProgramFlow,
  opinionPrefill,
  opinionStepDraft,
  stepTitle,
} from '../receiptIssuance/issuanceFlow';
import { useReceiptActions, useReceiptState } from '../receiptIssuance/receiptSlice';
import { convertMechanicOpinionForm } from '../receiptIssuance/statementModel';
import { useIssuanceDraft } from '../receiptIssuance/useIssuanceDraft';
import { useStepLeave } from '../receiptIssuance/useStepLeave';

import { MechanicOpinionSheet } from './components/MechanicOpinionSheet';
import { opinionWhen, withOpinion } from './opinionRules';

/** RECEIPT_REPAIR_OPINION: when the customer should replace what, by months or distance. */
export function ReceiptRepairOpinionScreen({ route }: RouteScreenProps<'RECEIPT_REPAIR_OPINION'>) {
  const params = route.params;
  const { type, carInfo } = params;
  const navigation = useNavigation();
  const { showBottomSheet, dismissBottomSheet } = useModalActions();
  const { reIssueReceipt, quotationInfo } = useReceiptState();
  const { setIssuingReceipt } = useReceiptActions();
  const draft = useIssuanceDraft(isProgramFlow(type) ? (params.repairId ?? 0) : draftKeyOf(params));
  const history = useVehicleManagementHistoryQuery({
    vehicleNo: carInfo.vehicleNo ?? '',
    vinNo: carInfo.vinNo ?? '',
  });
  const [opinions, setOpinions] = useState<MechanicOpinion[]>([]);
  const [filled, setFilled] = useState(false);
  const openedItself = useRef(false);
  const months = history.data?.vehicleManagementHistories ?? [];
  const average = history.data?.monthlyAverageMileage ?? 0;

  const { settled } = draft;
  if (!filled && settled) {
    setFilled(true);
    setOpinions(opinionPrefill({ draft: draft.draft, reIssueReceipt, quotationInfo }));
  }

  const previewParams = (list: readonly MechanicOpinion[]) => ({
    type,
    carInfo,
    shopInfo: params.shopInfo,
    workInfo: params.workInfo,
    repairImages: params.repairImages,
    opinionInfo: convertMechanicOpinionForm(list),
    beforeConvertedOpinions: [...list],
    beforeConvertedRepairImages: params.beforeConvertedRepairImages,
    beforeConvertedRepairWorks: params.tempWorkInfo?.workHistoryList,
    repairInfo: params.repairInfo,
    repairId: params.repairId,
    reIssueRepairId: params.reIssueRepairId,
    solutionInfo: params.solutionInfo,
  });

  const openSheet = (editIndex?: number, onSkip?: () => void) =>
    showBottomSheet({
      content: (
        <MechanicOpinionSheet
          opinions={opinions}
          editInfo={editIndex === undefined ? undefined : opinions[editIndex]}
          monthlyAverageMileage={average}
          vehicleManagementHistories={months}
          onClose={dismissBottomSheet}
          onSkip={onSkip}
          onAdd={(opinion) => {
            setOpinions((current) => withOpinion(current, opinion, editIndex));
            dismissBottomSheet();
          }}
        />
      ),
    });

  // With nothing to show, the sheet opens by itself once the history has settled.
  const historySettled = !history.isPending || history.fetchStatus === 'idle';
  const canHaveHistory = !!carInfo.vehicleNo && !!carInfo.vinNo;
  useEffect(() => {
    if (
      openedItself.current ||
      !filled ||
      opinions.length > 0 ||
      !canHaveHistory ||
      !historySettled
    )
      return;
    openedItself.current = true;
    openSheet(undefined, () => {
      dismissBottomSheet();
      navigation.navigate(ScreenName.RECEIPT_PREVIEW, previewParams([]));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filled, historySettled]);

  const record = () =>
    opinionStepDraft({
      type,
      carInfo,
      shopInfo: params.shopInfo,
      tempWorkInfo: params.tempWorkInfo,
      photos:
        (isProgramFlow(type) ? params.beforeConvertedRepairImages : params.tempRepairImages) ?? [],
      opinions,
    });
  const { askToLeave, withoutAsking } = useStepLeave({
    type,
    dirty: filled,
    saveOnLeave: () => draft.save(record()),
  });

  const previous = () => {
    const laid = record();
    if (!isProgramFlow(type)) setIssuingReceipt(laid);
    draft.save(laid);
    withoutAsking(() => navigation.goBack());
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_REPAIR_OPINION, type)}
        onBackPress={askToLeave}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {opinions.length > 0 && (
          <View style={styles.list} testID="opinion-list">
            {opinions.map((opinion, index) => (
              <View
                key={index}
                style={[styles.row, index > 0 && styles.rowLine]}
                testID={`opinion-${index + 1}`}
              >
                <Image
                  source={icons[getPartsIcon(opinion.repairWorkTypeName)]}
                  style={styles.icon}
                />
                <OldTypo size="body3" color="gray1" style={styles.flex}>
                  {opinion.repairWorkTypeName}
                  {strings.OPINION_OBJECT_SUFFIX}
                  <OldTypo size="body3" color="tivaneRed3">
                    {opinionWhen(opinion)}
                  </OldTypo>
                  {strings.OPINION_RECOMMENDATION_SUFFIX}
                </OldTypo>
                <Pressable onPress={() => openSheet(index)} testID={`opinion-edit-${index + 1}`}>
                  <Image source={icons.PENCIL} style={styles.icon} />
                </Pressable>
                <Pressable
                  onPress={() =>
                    setOpinions((current) => current.filter((_entry, at) => at !== index))
                  }
                  testID={`opinion-delete-${index + 1}`}
                >
                  <Image source={icons.CLOSE} style={styles.icon} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
        <BlockButton
          size="fullXSmall"
          type="lightSolid"
          title={strings.ADD_MECHANIC_OPINION}
          onPress={() => openSheet()}
          style={styles.gap}
        />
      </ScrollView>
      <StepFooter
        onPrevious={previous}
        onNext={() => navigation.navigate(ScreenName.RECEIPT_PREVIEW, previewParams(opinions))}
        nextDisabled={draft.state === 'pending'}
      />
    </View>
  );
}

const colors = appTheme.appColor.colors;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingBottom: 100 },
  list: { borderRadius: 8, backgroundColor: colors.gray7, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.gray6 },
  icon: { width: 24, height: 24 },
  flex: { flex: 1 },
  gap: { marginTop: 24 },
});
