import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useModalActions,
  useModalState,
  type AlertAction,
  type AlertState,
} from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { Button } from '../buttons/Button';
import { Modal } from '../overlays/Modal';
import { Row } from '../layout/Row';
import { Typo } from '../text/Typo';
import { useOverlayBackPress } from '../overlays/useOverlayBackPress';

/**
 * Draws the app's standard dialog. A button runs its routine and then closes the alert, so an
 * alert the routine opens at once is closed by the same press; a follow-up opens from a timer.
 */
export function Alert() {
  const { alert } = useModalState();
  const { dismissAlert } = useModalActions();
  useOverlayBackPress(alert.visible, dismissAlert);

  // The dismiss clears the record at once; the dialog fades out showing what it last showed.
  const [lastShown, setLastShown] = useState(alert);
  if (alert.visible && alert !== lastShown) setLastShown(alert);
  const shown = alert.visible ? alert : lastShown;

  const press = (action: AlertAction) => {
    // Closed even when the routine fails, so a broken action never leaves the dialog stuck.
    try {
      action.onPress();
    } finally {
      dismissAlert();
    }
  };

  const [primary, secondary] = shown.actions ?? [];
  return (
    <Modal
      visible={alert.visible}
      onDismiss={() => dismissAlert()}
      dismissable
      contentContainerStyle={styles.dialog}
    >
      <AlertBody alert={shown} />
      {primary && (
        <Row style={styles.buttons}>
          {secondary && (
            <Button
              type="solid-gray"
              label={secondary.label}
              style={styles.button}
              onPress={() => press(secondary)}
            />
          )}
          <Button
            type="solid-main"
            label={primary.label}
            style={styles.button}
            onPress={() => press(primary)}
          />
        </Row>
      )}
    </Modal>
  );
}

function AlertBody({ alert }: { alert: AlertState }) {
  const contents = alert.contents?.();
  if (contents) return contents;
  return (
    <View>
      <Typo type="H4">{alert.title || strings.ALARM}</Typo>
      {!!alert.message && (
        <Typo type="BODY6" style={styles.message}>
          {alert.message}
        </Typo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 24 },
  message: { marginTop: 8 },
  buttons: { marginTop: 24, gap: 8 },
  button: { flex: 1 },
});
