import { StyleSheet, View } from 'react-native';

import type { CancelType } from '@/api/records/mall';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { AmountRow } from './AmountRow';

export interface CancelInfoViewProps {
  cancelType: CancelType;
  cancelReason: string;
  cancelDate: string;
  refundRequestedAt: string;
  refundConfirmedAt: string;
  refundMethod: string;
}

const LABEL_WIDTH = 80;
const orDash = (text: string) => (text === '' ? '-' : text);

/** Why and when items were cancelled or returned, and how the money goes back. */
export function CancelInfoView({
  cancelType,
  cancelReason,
  cancelDate,
  refundRequestedAt,
  refundConfirmedAt,
  refundMethod,
}: CancelInfoViewProps) {
  const cancel = cancelType === 'cancel';
  return (
    <View style={styles.block} testID="cancel-info">
      <Typo type="H7" color={colors.GRAY1} style={styles.title}>
        {cancel ? strings.CANCEL_INFO : strings.RETURN_INFO}
      </Typo>
      {cancelReason !== '' && (
        <AmountRow
          label={cancel ? strings.CANCEL_REASON : strings.RETURN_REASON}
          value={cancelReason}
          labelWidth={LABEL_WIDTH}
        />
      )}
      {cancel ? (
        <AmountRow
          label={strings.CANCEL_DATE}
          value={orDash(cancelDate)}
          labelWidth={LABEL_WIDTH}
        />
      ) : (
        <>
          <AmountRow
            label={strings.RETURN_REQUESTED_DATE}
            value={orDash(refundRequestedAt)}
            labelWidth={LABEL_WIDTH}
          />
          <AmountRow
            label={strings.RETURN_DATE}
            value={orDash(refundConfirmedAt)}
            labelWidth={LABEL_WIDTH}
          />
        </>
      )}
      <AmountRow label={strings.REFUND_METHOD} value={refundMethod} labelWidth={LABEL_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.GRAY12, padding: 20 },
  title: { marginBottom: 8 },
});
