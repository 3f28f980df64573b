import { StyleSheet, View } from 'react-native';

import type { CancelType, MallOrderItem } from '@/api/records/mall';
import { Button } from '@/components/buttons/Button';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { wonText } from '@/utils/numberUtils';
import { getFormattedOrderItemName } from '@/utils/orderLabelUtils';

import { AmountRow } from '../AmountRow';
import { cancelTextsOf } from './cancelTexts';

export interface CancelCompleteBottomSheetProps {
  cancelType: CancelType;
  totalRefundPrice: number;
  refundedList: readonly MallOrderItem[];
  paymentMethod: string;
  onClose: () => void;
  onShowCancelInfoPress: () => void;
  onGoToMall: () => void;
}

/** The name line: the first item, and how many more went with it. */
function refundedNameOf(items: readonly MallOrderItem[]): string {
  const [first, ...others] = items;
  if (!first) return '';
  const name = `${first.productBrandName} ${getFormattedOrderItemName(first.orderItemName ?? '')}`;
  return others.length > 0 ? strings.TEMPLATE_AND_OTHERS(name, others.length) : name;
}

/** Confirms a cancellation or return request with what it gives back. */
export function CancelCompleteBottomSheet({
  cancelType,
  totalRefundPrice,
  refundedList,
  paymentMethod,
  onClose,
  onShowCancelInfoPress,
  onGoToMall,
}: CancelCompleteBottomSheetProps) {
  const texts = cancelTextsOf(cancelType);
  return (
    <View style={styles.sheet} testID="cancel-complete-sheet">
      <NavigationHeader onClose={onClose} />
      <View style={styles.body}>
        <Typo type="H4" color={colors.GRAY1} style={styles.centered}>
          {texts.sheetTitle}
        </Typo>
        <Typo type="BODY9" color={colors.GRAY3} style={styles.centered}>
          {texts.sheetText}
        </Typo>
        <View style={styles.rows}>
          <AmountRow
            label={texts.sheetAmountLabel}
            value={wonText(totalRefundPrice)}
            valueType="H6"
            testID="cancel-complete-amount"
          />
          <View style={styles.divider} />
          <AmountRow label={strings.PRODUCT_NAME} value={refundedNameOf(refundedList)} />
          <AmountRow
            label={strings.CANCEL_DATE}
            value={getFormattedLocalDateString('YYYY.MM.DD', new Date())}
          />
          <AmountRow label={strings.REFUND_METHOD} value={paymentMethod} />
        </View>
        <View style={styles.buttons}>
          <Button
            type="solid-gray"
            label={texts.sheetInfoButton}
            style={styles.button}
            onPress={onShowCancelInfoPress}
          />
          <Button
            type="solid-main"
            label={strings.GO_TO_MECHANIC_MALL}
            style={styles.button}
            onPress={onGoToMall}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  body: { paddingHorizontal: 20, gap: 8 },
  centered: { textAlign: 'center' },
  rows: { marginTop: 16 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
