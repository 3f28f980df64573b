import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { OldTypo } from '@/components/text/OldTypo';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { useReceiptState } from '../receiptIssuance/receiptSlice';
import { completionHeadline } from '../ReceiptPreviewScreen/previewRules';

/** RECEIPT_ISSUANCE_COMPLETE: the full-screen form of the completion. */
export function ReceiptIssuanceCompleteScreen({
  route,
}: RouteScreenProps<'RECEIPT_ISSUANCE_COMPLETE'>) {
  const { type } = route.params;
  const { reIssueReceipt } = useReceiptState();
  return (
    <View style={styles.screen}>
      <View style={styles.center}>
        <Image source={icons.NOTICE} style={styles.icon} />
        <OldTypo size="heading2" color="gray1" style={styles.text}>
          {reIssueReceipt ? strings.RECEIPT_HAS_BEEN_RESENT : completionHeadline(type)}
        </OldTypo>
      </View>
      <BlockButton
        size="fullLarge"
        type="solidRed"
        title={strings.CONFIRM}
        onPress={() => navigateToTab('RECEIPT', { complete: type !== 'quotation' })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white, padding: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  icon: { width: 88, height: 88 },
  text: { textAlign: 'center' },
  button: { marginBottom: 24 },
});
