// The parts order screens and the delivery address book load as one chunk: they share the parts
// pieces and queries, which two chunks would push into the start bundle. The quotation request
// and its parts list load with the vehicle search, in the reservations' chunk, as they show its
// vehicle card.
export { AgencyManagementScreen } from './AgencyManagementScreen/AgencyManagementScreen';
export { InputDeliveryAddressScreen } from './deliveryAddress/InputDeliveryAddressScreen';
export { NewInputDeliveryAddressScreen } from './deliveryAddress/NewInputDeliveryAddressScreen';
export { OrderNowAddressScreen } from './deliveryAddress/OrderNowAddressScreen';
export { OrderNowCompleteScreen } from './OrderNowCompleteScreen/OrderNowCompleteScreen';
export { OrderNowCountScreen } from './OrderNowCountScreen/OrderNowCountScreen';
export { OrderNowScreen } from './OrderNowScreen/OrderNowScreen';
export { OrderRequestScreen } from './OrderRequestScreen/OrderRequestScreen';
export { PartsOrderDetailScreen } from './PartsOrderDetailScreen/PartsOrderDetailScreen';
export { PartsOrderListScreen } from './PartsOrderListScreen/PartsOrderListScreen';
