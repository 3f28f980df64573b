// The mall's screens and its product-order sheet, fetched as one chunk: they share the mall's
// rules and pieces, which would otherwise be moved into the start.
export { StoreScreen } from '../../bottomNavi/StoreScreen/StoreScreen';
export { ProductScreen } from './ProductScreen/ProductScreen';
export { CartScreen } from './CartScreen/CartScreen';
export { OrderScreen } from './OrderScreen/OrderScreen';
export { PaymentScreen } from './PaymentScreen/PaymentScreen';
export { OrderCompleteScreen } from './OrderCompleteScreen/OrderCompleteScreen';
export { OrderHistoryScreen } from './OrderHistoryScreen/OrderHistoryScreen';
export { OrderDetailScreen } from './OrderDetailScreen/OrderDetailScreen';
export { OrderCancelScreen } from './OrderCancelScreen/OrderCancelScreen';
export { CancelInfoScreen } from './CancelInfoScreen/CancelInfoScreen';
export { ProductOrderSheetContent } from './ProductOrderSheetContent';
