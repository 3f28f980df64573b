// The parts order screens load as one chunk: they share the parts pieces and queries, which two
// chunks would push into the start bundle.
export { OrderNowScreen } from './OrderNowScreen/OrderNowScreen';
export { OrderNowCountScreen } from './OrderNowCountScreen/OrderNowCountScreen';
export { OrderRequestScreen } from './OrderRequestScreen/OrderRequestScreen';
export { OrderNowCompleteScreen } from './OrderNowCompleteScreen/OrderNowCompleteScreen';
export { PartsOrderListScreen } from './PartsOrderListScreen/PartsOrderListScreen';
export { PartsOrderDetailScreen } from './PartsOrderDetailScreen/PartsOrderDetailScreen';
export { AgencyManagementScreen } from './AgencyManagementScreen/AgencyManagementScreen';
