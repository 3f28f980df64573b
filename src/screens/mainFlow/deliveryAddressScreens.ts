// The delivery address book and its two forms load as one chunk, apart from the parts order
// screens: the mall's order form opens the edit form too.
export { InputDeliveryAddressScreen } from './deliveryAddress/InputDeliveryAddressScreen';
export { NewInputDeliveryAddressScreen } from './deliveryAddress/NewInputDeliveryAddressScreen';
export { OrderNowAddressScreen } from './deliveryAddress/OrderNowAddressScreen';
