import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOilReservationChannel } from '@/api/records/repair';
import { BlockButton } from '@/components/buttons/BlockButton';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { ReceiptInputRow } from '../receiptIssuance/components/ReceiptInputRow';
import { StepFooter } from '../receiptIssuance/components/StepFooter';
import {
  draftHasShopFields,
  draftKeyOf,
  shopPrefill,
  shopStepDraft,
  stepTitle,
} from '../receiptIssuance/issuanceFlow';
import { useReceiptActions, useReceiptState } from '../receiptIssuance/receiptSlice';
import { useIssuanceDraft } from '../receiptIssuance/useIssuanceDraft';
import { useStepLeave } from '../receiptIssuance/useStepLeave';

import {
  buildShopInfo,
  emptyShopForm,
  namesFromShop,
  shopDraftFields,
  shopFormFromPrefill,
  shownAddress,
  type ShopForm,
} from './shopInfoRules';
import { useRoleSignature } from './useRoleSignature';

/** RECEIPT_ISSUANCE_SHOP_INFO: the shop, the two signing people and the dates. */
export function ReceiptIssuanceShopInfoScreen({
  route,
}: RouteScreenProps<'RECEIPT_ISSUANCE_SHOP_INFO'>) {
  const params = route.params;
  const navigation = useNavigation();
  const alertMessage = useMessageAlert();
  const { repairShop } = useRepairShopState();
  const { user } = useAuthState();
  const { reIssueReceipt, issuingReceipt, quotationInfo } = useReceiptState();
  const { setIssuingReceipt } = useReceiptActions();
  const today = dayjs().format('YYYY-MM-DD');
  const [form, setForm] = useState<ShopForm>(() => emptyShopForm(params.repairInfo, today));
  const [moreShown, setMoreShown] = useState(false);
  const [filled, setFilled] = useState(false);
  const draft = useIssuanceDraft(draftKeyOf(params));
  const owner = useRoleSignature('owner', form.repairShopOwnerName);
  const manager = useRoleSignature('manager', form.repairManagerName);
  const signatures = { owner: owner.signature, manager: manager.signature };

  // Filled once from the first source that has the form. A shop record read again later (the
  // app back in front) never writes over what the user typed.
  if (!filled && draft.settled) {
    const found = draft.state === 'found' && draftHasShopFields(draft.draft) ? draft.draft : null;
    const prefill = shopPrefill({ draft: found, reIssueReceipt, quotationInfo });
    const names = namesFromShop(repairShop, user);
    if (prefill) {
      setFilled(true);
      setForm((base) => shopFormFromPrefill(prefill, found ? 'draft' : 'statement', base, today));
    } else if (names) {
      setFilled(true);
      setForm((base) => ({ ...base, ...names }));
    }
  }

  const record = () =>
    shopStepDraft(issuingReceipt, params.carInfo, shopDraftFields(form, signatures));
  const { askToLeave, withoutAsking } = useStepLeave({
    type: params.type,
    dirty: true,
    saveOnLeave: () => draft.save(record()),
  });

  const set = (field: keyof ShopForm) => (text: string) => {
    // Typed before any source arrived: the user's text stands.
    setFilled(true);
    setForm((current) => ({ ...current, [field]: text }));
  };

  const previous = () => {
    const laid = record();
    setIssuingReceipt(laid);
    draft.save(laid);
    withoutAsking(() => navigation.goBack());
  };

  const next = () => {
    if (!user) return alertMessage(strings.NO_USER_INFO);
    if (!repairShop) return alertMessage(strings.NO_REPAIR_SHOP_INFO);
    const shopInfo = buildShopInfo(form, repairShop, signatures);
    const forward = {
      type: params.type,
      carInfo: params.carInfo,
      shopInfo,
      repairInfo: params.repairInfo,
      repairId: params.repairId,
      reIssueRepairId: params.reIssueRepairId,
    };
    if (isOilReservationChannel(params.repairInfo?.repairChannel))
      navigation.navigate(ScreenName.RECEIPT_REPAIR_IMAGE, forward);
    else navigation.navigate(ScreenName.RECEIPT_ISSUANCE_WORK_INFO, forward);
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_ISSUANCE_SHOP_INFO, params.type)}
        onBackPress={askToLeave}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OldTypo size="heading4" color="gray1" style={styles.subtitle}>
          {strings.MAINTENANCE_OPERATOR}
        </OldTypo>
        <ReceiptInputRow
          label={strings.COMPANY_NAME2}
          value={form.repairShopName}
          onChange={set('repairShopName')}
          loading={draft.state === 'pending'}
          testID="shop-name"
        />
        <ReceiptInputRow
          label={strings.CEO2}
          value={form.repairShopOwnerName}
          onChange={set('repairShopOwnerName')}
          needSignature
          signatureMedia={owner.signature}
          onSignatureTextPress={owner.choose}
          containerStyle={styles.gap}
          testID="shop-owner"
        />
        <ReceiptInputRow
          label={strings.REPAIR_PERSON}
          value={form.repairManagerName}
          onChange={set('repairManagerName')}
          needSignature
          signatureMedia={manager.signature}
          onSignatureTextPress={manager.choose}
          containerStyle={styles.gap}
          testID="shop-manager"
        />
        <ReceiptInputRow
          label={strings.REPAIR_COMPLETE_DATE}
          value={form.maintenanceCompletedAt}
          onChange={set('maintenanceCompletedAt')}
          isDatePicker
          disabled
          containerStyle={styles.gap}
        />
        <ReceiptInputRow
          label={strings.RELEASE_DATE}
          value={form.releasedAt}
          onChange={set('releasedAt')}
          isDatePicker
          disabled
          containerStyle={styles.gap}
        />
        {moreShown && (
          <>
            <ReceiptInputRow
              label={strings.REPRESENTATIVE_NUMBER}
              value={repairShop?.tel ?? ''}
              disabled
              containerStyle={styles.gap}
            />
            <ReceiptInputRow
              label={strings.ADDRESS}
              value={shownAddress(repairShop)}
              disabled
              containerStyle={styles.gap}
            />
            <ReceiptInputRow
              label={strings.BUSINESS_NUMBER}
              value={repairShop?.businessNo ?? ''}
              disabled
              containerStyle={styles.gap}
            />
            <ReceiptInputRow
              label={strings.MAINTENANCE_BUSINESS_NUMBER}
              value={repairShop?.maintenanceBusinessNo ?? ''}
              disabled
              containerStyle={styles.gap}
            />
          </>
        )}
        <BlockButton
          size="fullXSmall"
          type="lightSolid"
          title={moreShown ? strings.CLOSE_ADDITIONAL_INFO : strings.SHOW_ADDITIONAL_INFO}
          onPress={() => setMoreShown((shown) => !shown)}
          style={styles.gap}
        />
      </ScrollView>
      <StepFooter onPrevious={previous} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { padding: 24, paddingBottom: 100 },
  subtitle: { marginBottom: 24 },
  gap: { marginTop: 24 },
});
