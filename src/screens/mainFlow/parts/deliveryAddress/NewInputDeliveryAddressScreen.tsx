import type { RouteScreenProps } from '@/navigation/routeParams';

import { DeliveryAddressForm } from './DeliveryAddressForm';

/** NEW_INPUT_DELIVERY_ADDRESS: a new entry of the book. */
export function NewInputDeliveryAddressScreen({
  route,
}: RouteScreenProps<'NEW_INPUT_DELIVERY_ADDRESS'>) {
  return <DeliveryAddressForm kind="add" params={route.params} />;
}
