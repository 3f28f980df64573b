import { useEffect } from 'react';

import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopActions, useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

/** Fetches the signed-in user's shop once, when HOME mounts, and keeps it in the store. */
export function useHomeShop() {
  const { repairShop } = useRepairShopState();
  const { setRepairShop } = useRepairShopActions();
  const { showAlert, dismissAlert } = useModalActions();

  useEffect(() => {
    let active = true;
    getRepairShopDetailInfo().then(
      (shop) => {
        if (active) setRepairShop(shop);
      },
      (error: unknown) => {
        if (!active) return;
        const message = error instanceof Error ? error.message : '';
        showAlert({ message, actions: [{ label: strings.CONFIRM, onPress: dismissAlert }] });
      },
    );
    return () => {
      active = false;
    };
  }, [setRepairShop, showAlert, dismissAlert]);

  return repairShop;
}
