import type { ScreenProps } from '@/navigation/screens';

import { DeliveryAddressForm } from './DeliveryAddressForm';

/** INPUT_DELIVERY_ADDRESS: an entry of the book edited, or the mall order's address. */
export function InputDeliveryAddressScreen({ route }: ScreenProps<'INPUT_DELIVERY_ADDRESS'>) {
  return <DeliveryAddressForm kind="edit" params={route.params} />;
}
