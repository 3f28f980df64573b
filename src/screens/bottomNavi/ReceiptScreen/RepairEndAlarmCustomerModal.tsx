import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LabeledRadioIcon } from '@/components/LabeledRadioIcon';
import { Modal } from '@/components/Modal';
import { Row } from '@/components/Row';
import { Typo } from '@/components/Typo';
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
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      contentContainerStyle={styles.panel}
      style={styles.backdrop}
    >
      <View testID="repair-end-alarm-customers">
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: { borderRadius: 8, padding: 20 },
  title: { marginBottom: 16 },
  customer: { marginBottom: 12 },
  buttons: { gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
