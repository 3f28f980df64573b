import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { CustomerPicker } from '@/components/controls/CustomerPicker';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getCustomerDropBoxList } from '@/utils/listUtils';

import { ReceiptInputRow } from '../receiptIssuance/components/ReceiptInputRow';
import { StepFooter } from '../receiptIssuance/components/StepFooter';
import { stepTitle, vehicleStepDraft } from '../receiptIssuance/issuanceFlow';
import { useReceiptState } from '../receiptIssuance/receiptSlice';
import { useStepLeave } from '../receiptIssuance/useStepLeave';

import {
  buildCarInfo,
  carFormDraftFields,
  nextMileageText,
  pickCustomer,
  showsCustomerFields,
  shownModelName,
  validateReceiptCarInfoForm,
} from './carInfoRules';
import { useCarInfoForm } from './useCarInfoForm';

const CUSTOMER_PICKER_TITLE = '예약 고객 선택';
const CUSTOMER_PLACEHOLDER = '고객 정보';
const AGREEMENT_LABEL = '고객 추가정비 동의';

/** RECEIPT_ISSUANCE_CAR_INFO: the vehicle and its customer, the dates and the mileage. */
export function ReceiptIssuanceCarInfoScreen({
  route,
}: RouteScreenProps<'RECEIPT_ISSUANCE_CAR_INFO'>) {
  const params = route.params;
  const navigation = useNavigation();
  const alertMessage = useMessageAlert();
  const { showBottomModal } = useModalActions();
  const { issuingReceipt } = useReceiptState();
  const { form, setForm, loading, draft, repairInfo } = useCarInfoForm(params);

  const { askToLeave, leaveFlow } = useStepLeave({
    type: params.type,
    dirty: !loading,
    saveOnLeave: () =>
      draft.save(
        vehicleStepDraft(draft.draft, issuingReceipt, carFormDraftFields(form, params.couponPrice)),
      ),
  });

  const set = <K extends keyof typeof form>(field: K, value: (typeof form)[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const typeMileage = (text: string) => {
    const next = nextMileageText(form.mileage, text);
    if (next === 'limit') alertMessage(strings.LIMIT_NUMBER_TEXT);
    else set('mileage', next);
  };

  const pickFromList = () =>
    showBottomModal({
      title: CUSTOMER_PICKER_TITLE,
      content: (
        <CustomerPicker
          customers={getCustomerDropBoxList(
            form.customers.map(({ id, name, phone }) => ({ id, name: name ?? '', phone })),
          )}
          selected={form.selectedCustomer}
          setSelected={(option) => setForm((current) => pickCustomer(current, option))}
        />
      ),
    });

  const next = () => {
    const carInfo = buildCarInfo(form);
    const check = validateReceiptCarInfoForm(carInfo);
    if (check.status === 'error') {
      alertMessage(check.message);
      return;
    }
    navigation.navigate(ScreenName.RECEIPT_ISSUANCE_SHOP_INFO, {
      type: params.type,
      carInfo,
      repairInfo,
      repairId: params.repairId,
      reIssueRepairId: params.reIssueRepairId,
    });
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_ISSUANCE_CAR_INFO, params.type)}
        onBackPress={askToLeave}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OldTypo size="heading4" color="gray1" style={styles.subtitle}>
          {strings.VEHICLE_INFO}
        </OldTypo>
        <ReceiptInputRow
          label={strings.VEHICLE_NUMBER}
          value={form.vehicleNo}
          disabled
          loading={loading}
          testID="car-vehicle-no"
        />
        {form.customers.length > 0 && (
          <DropBoxButton
            selected={form.selectedCustomer.value}
            placeholder={CUSTOMER_PLACEHOLDER}
            onPress={pickFromList}
            style={styles.gap}
            testID="car-customer-picker"
          />
        )}
        {showsCustomerFields(form) && (
          <>
            <ReceiptInputRow
              label={`${strings.CUSTOMER_NAME}(선택)`}
              value={form.customerName}
              onChange={(text) => set('customerName', text)}
              loading={loading}
              containerStyle={styles.gap}
              testID="car-customer-name"
            />
            <ReceiptInputRow
              label={strings.CALL_NUMBER}
              value={form.phone}
              onChange={(text) => set('phone', text)}
              keyboardType="number-pad"
              loading={loading}
              containerStyle={styles.gap}
              testID="car-phone"
            />
          </>
        )}
        <ReceiptInputRow
          label={strings.DETAIL_MODEL}
          value={shownModelName(form.modelName)}
          disabled
          loading={loading}
          containerStyle={styles.gap}
          testID="car-model"
        />
        <ReceiptInputRow
          label={strings.REGISTERED_DATE}
          value={form.firstRegisteredAt}
          onChange={(text) => set('firstRegisteredAt', text)}
          isDatePicker
          disabled
          loading={loading}
          containerStyle={styles.gap}
        />
        <ReceiptInputRow
          label={strings.ARRIVAL_DATE}
          value={form.receivedAt}
          onChange={(text) => set('receivedAt', text)}
          isDatePicker
          disabled
          loading={loading}
          containerStyle={styles.gap}
        />
        <ReceiptInputRow
          label={strings.MILEAGE}
          value={form.mileage}
          onChange={typeMileage}
          keyboardType="number-pad"
          loading={loading}
          containerStyle={styles.gap}
          testID="car-mileage"
        />
        <LabeledCheckIcon
          isActive={form.additionalRepairAgreed}
          label={AGREEMENT_LABEL}
          iconSize={20}
          size="body3"
          onPress={() => set('additionalRepairAgreed', !form.additionalRepairAgreed)}
          containerStyle={styles.gap}
        />
      </ScrollView>
      <StepFooter onPrevious={leaveFlow} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { padding: 24, paddingBottom: 100 },
  subtitle: { marginBottom: 24 },
  gap: { marginTop: 24 },
});
