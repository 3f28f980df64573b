import type { RouteScreenProps } from '@/navigation/routeParams';

import { DeliveryAddressForm } from './DeliveryAddressForm';

/** INPUT_DELIVERY_ADDRESS: an entry of the book edited, or the mall order's address. */
export function InputDeliveryAddressScreen({ route }: RouteScreenProps<'INPUT_DELIVERY_ADDRESS'>) {
  return <DeliveryAddressForm kind="edit" params={route.params} />;
}
