import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import Snackbar from 'react-native-paper/src/components/Snackbar';

import { useModalActions, useModalState } from '@/store/modalSlice';
import { colors } from '@/theme/colors';

import { Row } from '../layout/Row';
import { Typo } from '../text/Typo';

const TOAST_DEFAULT_DURATION_MS = 1000;

// What the toast draws of the overlay state; a duration is honoured if the state carries one.
interface ToastView {
  visible: boolean;
  label?: string;
  icon?: ImageSourcePropType;
  duration?: number;
}

/** How long a toast stays: its own duration, or the default when absent or 0. */
export function toastDurationOf(duration: number | undefined): number {
  return duration ? duration : TOAST_DEFAULT_DURATION_MS;
}

/**
 * Counts the times `visible` turned on. The snackbar ignores a show that comes while its
 * fade-out still runs and then hides for good, so each show gets a snackbar of its own.
 */
function useShowCount(visible: boolean): number {
  const [shows, setShows] = useState({ visible, count: visible ? 1 : 0 });
  if (shows.visible !== visible) {
    setShows({ visible, count: visible ? shows.count + 1 : shows.count });
  }
  return shows.count;
}

/** The app's one toast, drawn above every screen from the overlay state. */
export function Toast() {
  const toast: ToastView = useModalState().toast;
  const { dismissToast } = useModalActions();
  const showCount = useShowCount(toast.visible);
  return (
    <Snackbar
      key={showCount}
      visible={toast.visible}
      duration={toastDurationOf(toast.duration)}
      onDismiss={dismissToast}
      style={styles.snackbar}
    >
      <Row>
        {toast.icon !== undefined && <Image source={toast.icon} style={styles.icon} />}
        <Typo type="BODY9">{toast.label}</Typo>
      </Row>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { marginHorizontal: 20, marginBottom: 40, backgroundColor: colors.GRAY10 },
  icon: { width: 24, height: 24, marginRight: 12 },
});
