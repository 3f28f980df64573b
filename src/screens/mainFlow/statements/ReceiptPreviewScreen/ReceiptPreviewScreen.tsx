import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useRepairShopState } from '@/store/repairShopSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { ReceiptPriceView } from '../receiptIssuance/components/ReceiptPriceView';
import { ReceiptInfoSections } from '../receiptIssuance/components/ReceiptSections';
import { isProgramFlow, stepTitle } from '../receiptIssuance/issuanceFlow';

import { previewDetail, programBoxLabel, showsProgramBox, submitLabel } from './previewRules';
import { useReceiptSubmit } from './useReceiptSubmit';

/** RECEIPT_PREVIEW: the whole statement as it will go out, whom to tell, and the submission. */
export function ReceiptPreviewScreen({ route }: RouteScreenProps<'RECEIPT_PREVIEW'>) {
  const params = route.params;
  const { type } = params;
  const navigation = useNavigation();
  const { repairShop } = useRepairShopState();
  const solution = repairShop?.repairShopSolution;
  const [notifyCustomer, setNotifyCustomer] = useState(true);
  const [sendToProgram, setSendToProgram] = useState(true);
  const { submitting, start } = useReceiptSubmit(params, { notifyCustomer, sendToProgram });
  const detail = previewDetail(params);

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_PREVIEW, type)}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} testID="receipt-preview">
        <ReceiptInfoSections receiptDetail={detail} loading={false} />
        <ReceiptPriceView
          receiptDetail={detail}
          issuanceType={isProgramFlow(type) ? 'solution' : 'receipt'}
        />
        <LabeledCheckIcon
          isActive={notifyCustomer}
          label={
            type === 'quotation'
              ? strings.SEND_QUOTATION_ALARM_TO_CUSTOMER
              : strings.SEND_STATEMENT_ALARM_TO_CUSTOMER
          }
          onPress={() => setNotifyCustomer((on) => !on)}
          containerStyle={styles.box}
        />
        {showsProgramBox(type, solution) && solution && (
          <LabeledCheckIcon
            isActive={sendToProgram}
            label={programBoxLabel(type, solution.programName)}
            onPress={() => setSendToProgram((on) => !on)}
            containerStyle={styles.box}
          />
        )}
        <BlockButton
          size="fullLarge"
          type="solidRed"
          title={submitLabel(type)}
          loading={submitting}
          disabled={submitting}
          onPress={() => void start()}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { padding: 24, paddingBottom: 48 },
  box: { marginTop: 24 },
  submit: { marginTop: 32 },
});
