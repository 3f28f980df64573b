import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { LabeledRadioIcon } from '@/components/controls/LabeledRadioIcon';
import { Row } from '@/components/layout/Row';
import { BackdropLayer } from '@/components/overlays/BackdropLayer';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { AlarmCustomer } from './receiptCardRules';

export interface RepairEndAlarmCustomerModalProps {
  visible: boolean;
  customers: readonly AlarmCustomer[];
  /** The alarm is on its way: the confirm button takes no press. */
  sending: boolean;
  onSend: (customerId: number) => void;
  onDismiss: () => void;
}

/** The choice of the customer the end-of-repair alarm goes to, when the repair has several. */
export function RepairEndAlarmCustomerModal({
  visible,
  customers,
  sending,
  onSend,
  onDismiss,
}: RepairEndAlarmCustomerModalProps) {
  // Kept while the card lives, so the modal opened again shows the last choice.
  const [chosen, setChosen] = useState<number>();
  return (
    // The system's own modal (no animation) stands above the whole app, wherever the card is.
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <BackdropLayer backdropOpacity={0.2} onBackdropPress={onDismiss} contentStyle={styles.centre}>
        <View testID="repair-end-alarm-customers" style={styles.panel}>
          <Typo type="H7" color={colors.GRAY1} style={styles.title}>
            {strings.SELECT_REPAIR_END_ALARM_CUSTOMER}
          </Typo>
          {customers
            .filter((customer) => !!customer.name)
            .map((customer) => (
              <LabeledRadioIcon
                key={customer.id}
                isActive={chosen === customer.id}
                label={customer.name ?? ''}
                onPress={() => setChosen(customer.id)}
                containerStyle={styles.customer}
              />
            ))}
          <Row style={styles.buttons}>
            <Button
              type="outline-gray"
              size="H_44"
              label={strings.CANCEL}
              onPress={onDismiss}
              style={styles.button}
            />
            <Button
              type="solid-main"
              size="H_44"
              label={strings.CONFIRM}
              disabled={chosen === undefined}
              isLoading={sending}
              onPress={() => chosen !== undefined && onSend(chosen)}
              style={styles.button}
            />
          </Row>
        </View>
      </BackdropLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderRadius: 8,
    padding: 20,
    backgroundColor: colors.GRAY12,
  },
  title: { marginBottom: 16 },
  customer: { marginBottom: 12 },
  buttons: { gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
