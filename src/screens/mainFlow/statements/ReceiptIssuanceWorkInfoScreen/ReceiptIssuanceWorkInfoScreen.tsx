import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePartsCategoryTypesQuery } from '@/api/queries/issuanceQueries';
import type { VatType } from '@/api/records/receipt';
import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { BoxInput } from '@/components/inputs/BoxInput';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';

import { RepairPartsPicker } from '../receiptIssuance/components/RepairPartsPicker';
import { StepFooter } from '../receiptIssuance/components/StepFooter';
import { draftKeyOf, stepTitle, workPrefill, workStepDraft } from '../receiptIssuance/issuanceFlow';
import { useReceiptActions, useReceiptState } from '../receiptIssuance/receiptSlice';
import {
  convertDiscountType,
  countedMoneyText,
  type EditingWork,
} from '../receiptIssuance/statementModel';
import { useIssuanceDraft } from '../receiptIssuance/useIssuanceDraft';
import { useStepLeave } from '../receiptIssuance/useStepLeave';

import { WorkHistoryCard } from './components/WorkHistoryCard';
import { VatTypePicker } from './components/workPickers';
import {
  buildWorkInfo,
  checkWorkStep,
  countedDiscountText,
  discountStep,
  hidesDiscount,
  initialVatType,
  newWork,
  offeredParts,
  totalsOf,
  vatChoices,
} from './workInfoRules';

export const VAT_PICKER_TITLE = 'VAT 여부';
export const PROGRAM_DISCOUNT_NOTE_SUFFIX = '에서 입금 처리시 할인가 적용이 가능합니다.';

/** RECEIPT_ISSUANCE_WORK_INFO: the works with their prices, the discount and the VAT type. */
export function ReceiptIssuanceWorkInfoScreen({
  route,
}: RouteScreenProps<'RECEIPT_ISSUANCE_WORK_INFO'>) {
  const params = route.params;
  const navigation = useNavigation();
  const alertMessage = useMessageAlert();
  const { showBottomSheet, dismissBottomSheet, showBottomModal, showAlert, dismissAlert } =
    useModalActions();
  const { repairShop } = useRepairShopState();
  const { reIssueReceipt, issuingReceipt, quotationInfo } = useReceiptState();
  const { setIssuingReceipt } = useReceiptActions();
  const partsTypes = usePartsCategoryTypesQuery().data ?? [];
  const draft = useIssuanceDraft(draftKeyOf(params));
  const [works, setWorks] = useState<EditingWork[]>([]);
  const [discount, setDiscount] = useState('');
  const [vatType, setVatType] = useState<VatType>('VAT_EMPTY');
  const [filled, setFilled] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const discountHidden = hidesDiscount(repairShop);
  const counted = countedDiscountText(discount, discountHidden);

  // Filled once: a re-read shop record never writes over works being typed.
  const { settled } = draft;
  const prefill = settled
    ? workPrefill({ draft: draft.draft, reIssueReceipt, quotationInfo }, vatChoices(repairShop))
    : undefined;
  if (!filled && settled) {
    setFilled(true);
    if (prefill) {
      setWorks(prefill.works);
      if (prefill.vatType) setVatType(prefill.vatType);
      if (prefill.salePrice !== undefined) setDiscount(prefill.salePrice);
    }
  }
  const usesStoredVat = settled && !prefill;
  useEffect(() => {
    if (!usesStoredVat) return;
    let current = true;
    getDeviceEntry(AsyncKeys.VAT_TYPE)
      .then((stored) => {
        if (current && stored) setVatType(initialVatType(stored, repairShop));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [usesStoredVat, repairShop]);

  const tempWork = () => buildWorkInfo(works, discount, vatType, discountHidden).tempWorkInfo;
  const record = () => workStepDraft(issuingReceipt, params.carInfo, params.shopInfo, tempWork());
  const { askToLeave, withoutAsking } = useStepLeave({
    type: params.type,
    dirty: true,
    saveOnLeave: () => draft.save(record()),
  });

  const openKinds = () => {
    Keyboard.dismiss();
    showBottomSheet({
      content: (
        <RepairPartsPicker
          parts={offeredParts(works)}
          onClose={dismissBottomSheet}
          onSelect={(name) => {
            setWorks((current) => [...current, newWork(name)]);
            dismissBottomSheet();
          }}
        />
      ),
    });
  };

  const typeDiscount = (text: string) => {
    const step = discountStep(works, text, vatType);
    if (step === 'limit') alertMessage(strings.LIMIT_PRICE_TEXT);
    else if (step === 'overTotal') alertMessage(strings.CAN_NOT_DISCOUNT_MORE_THAN_TOTAL_PRICE);
    else setDiscount(text);
  };

  const pickVat = () => {
    Keyboard.dismiss();
    showBottomModal({
      title: VAT_PICKER_TITLE,
      content: (
        <VatTypePicker
          choices={vatChoices(repairShop)}
          selected={vatType}
          setSelected={setVatType}
        />
      ),
    });
  };

  const goOn = () => {
    const { workInfo, tempWorkInfo } = buildWorkInfo(works, discount, vatType, discountHidden);
    navigation.navigate(ScreenName.RECEIPT_REPAIR_IMAGE, {
      type: params.type,
      carInfo: params.carInfo,
      shopInfo: params.shopInfo,
      workInfo,
      tempWorkInfo,
      repairInfo: params.repairInfo,
      repairId: params.repairId,
      reIssueRepairId: params.reIssueRepairId,
    });
  };

  const next = () => {
    Keyboard.dismiss();
    const check = checkWorkStep(works, counted, vatType);
    switch (check.kind) {
      case 'noWorks':
        return alertMessage(strings.REQUIRE_ADD_WORK_HISTORY);
      case 'belowZero':
        return alertMessage(strings.CAN_NOT_DISCOUNT_MORE_THAN_TOTAL_PRICE);
      case 'unnamedWork':
        return alertMessage(check.message, () => {
          scroll.current?.scrollTo({ y: check.offset, animated: true });
          dismissAlert();
        });
      case 'unnamedPart':
        return alertMessage(check.message);
      case 'zeroPrice':
        return showAlert({
          message: check.message,
          actions: [
            {
              label: strings.CONFIRM,
              onPress: () => {
                dismissAlert();
                goOn();
              },
            },
            { label: strings.CANCEL, onPress: dismissAlert },
          ],
        });
      case 'ok':
        return goOn();
    }
  };

  const previous = () => {
    const laid = record();
    setIssuingReceipt(laid);
    draft.save(laid);
    withoutAsking(() => navigation.goBack());
  };

  const programName = repairShop?.repairShopSolution?.programName;
  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_ISSUANCE_WORK_INFO, params.type)}
        onBackPress={askToLeave}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {works.length === 0 ? (
          <Pressable onPress={openKinds} style={styles.empty} testID="work-add-first">
            <Image source={icons.ADD_CIRCLE_SMALL_PLUS} style={styles.addIcon} />
            <OldTypo size="body2" color="gray3">
              {strings.ADD_WORK_HISTORY_INFO}
            </OldTypo>
          </Pressable>
        ) : (
          <>
            {works.map((work, index) => (
              <WorkHistoryCard
                key={index}
                index={index}
                works={works}
                setWorks={setWorks}
                partsTypes={partsTypes}
              />
            ))}
            <BlockButton
              size="fullXSmall"
              type="lightSolid"
              title={strings.ADD_WORKS}
              onPress={openKinds}
            />
            {!!programName && (
              <OldTypo size="body4" color="gray3" style={styles.gap}>
                {`${programName}${PROGRAM_DISCOUNT_NOTE_SUFFIX}`}
              </OldTypo>
            )}
            {!discountHidden && (
              <View style={styles.gap}>
                <OldTypo size="body2" color="gray2" style={styles.label}>
                  {strings.DISCOUNT}
                </OldTypo>
                <BoxInput
                  value={discount}
                  onChange={typeDiscount}
                  onBlur={() => setDiscount(countedMoneyText(discount))}
                  placeholder={strings.ENTER_DISCOUNT_PRICE_OPTIONAL}
                  keyboardType="number-pad"
                  testID="work-discount"
                />
              </View>
            )}
          </>
        )}
        <DropBoxButton
          selected={convertDiscountType(vatType)}
          placeholder={strings.VAT_DROP_BOX_PLACEHOLDER}
          onPress={pickVat}
          style={styles.gap}
          testID="work-vat"
        />
        {works.length > 0 && (
          <View style={[styles.total, styles.gap]} testID="work-total">
            <OldTypo size="heading5" color="gray1">
              {strings.TOTAL_SUMMARY}
            </OldTypo>
            <OldTypo size="heading4" color="gray1">
              {wonText(totalsOf(works, counted, vatType).totalPrice)}
            </OldTypo>
          </View>
        )}
      </ScrollView>
      <StepFooter onPrevious={previous} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { padding: 24, paddingBottom: 100 },
  empty: {
    height: 172,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: appTheme.appColor.colors.gray7,
  },
  addIcon: { width: 32, height: 32 },
  gap: { marginTop: 24 },
  label: { marginBottom: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
