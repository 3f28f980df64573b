// The reservation screens and the reservation tab load as one chunk with the vehicle search and
// the quotation request. The web build moves every module that two chunks share into a common
// chunk loaded at start, so chunks sharing the lookup, the vehicle card and their queries would
// make every start pay for them; the reservation forms and detail show the same card and return
// from the same search, and the quotation request follows a search for parts.
export {
  SearchVehicleByOwnerScreen,
  SearchVehicleByVinNoScreen,
  SearchVehicleResultScreen,
  SearchVehicleScreen,
} from '@/screens/mainFlow/vehicles';
export { RequestQuoteScreen } from '../parts/RequestQuoteScreen/RequestQuoteScreen';
export { SelectRequestPartsScreen } from '../parts/SelectRequestPartsScreen/SelectRequestPartsScreen';
export { ReservationManagementScreen } from '../../bottomNavi/ReservationManagementScreen/ReservationManagementScreen';
export { ActivateReservationScreen } from './ActivateReservationScreen/ActivateReservationScreen';
export { AddReservationScreen } from './AddReservationScreen/AddReservationScreen';
export { ConfigExposeReservationScreen } from './ConfigExposeReservationScreen/ConfigExposeReservationScreen';
export { EditReservationTimeScreen } from './EditReservationTimeScreen/EditReservationTimeScreen';
export { ReservationDetailScreen } from './ReservationDetailScreen/ReservationDetailScreen';
export { SearchReservationScreen } from './SearchReservationScreen/SearchReservationScreen';
