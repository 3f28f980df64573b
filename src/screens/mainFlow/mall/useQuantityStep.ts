import { useCallback } from 'react';

import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { strings } from '@/theme/strings';

import { quantityStep, type QuantityStep } from './mallPricing';

/**
 * Applies a quantity step: sets the quantity, or says which limit stands in the way. Answers
 * the quantity to keep.
 */
export function useQuantityStep() {
  const alertMessage = useMessageAlert();
  return useCallback(
    (
      wanted: number,
      stock: number,
      order: Parameters<typeof quantityStep>[2],
      current: number,
    ): number => {
      const step: QuantityStep = quantityStep(wanted, stock, order);
      if (step.kind === 'set') return step.quantity;
      alertMessage(
        step.kind === 'stockAlert'
          ? strings.NOT_ENOUGH_READY_STOCK_PREPARE_SOON
          : strings.MAX_99_PRODUCT_ABLE_TO_BUY,
      );
      return current;
    },
    [alertMessage],
  );
}
