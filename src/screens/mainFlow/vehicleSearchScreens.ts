// The vehicle search's four screens and the reservation screens load as one chunk. The web build
// moves every module that two chunks share into a common chunk loaded at start, so chunks
// sharing the lookup, the vehicle card and their queries would make every start pay for them;
// the reservation forms and detail show the same card and return from the same search.
export {
  SearchVehicleByOwnerScreen,
  SearchVehicleByVinNoScreen,
  SearchVehicleResultScreen,
  SearchVehicleScreen,
} from './vehicles';
// The quotation request follows a search for parts and shows the same vehicle card.
export { RequestQuoteScreen } from './RequestQuoteScreen/RequestQuoteScreen';
export { SelectRequestPartsScreen } from './SelectRequestPartsScreen/SelectRequestPartsScreen';
export { ReservationManagementScreen } from '../bottomNavi/ReservationManagementScreen/ReservationManagementScreen';
export { AddReservationScreen } from './AddReservationScreen/AddReservationScreen';
export { ReservationDetailScreen } from './ReservationDetailScreen/ReservationDetailScreen';
export { SearchReservationScreen } from './SearchReservationScreen/SearchReservationScreen';
export { ActivateReservationScreen } from './ActivateReservationScreen/ActivateReservationScreen';
export { ConfigExposeReservationScreen } from './ConfigExposeReservationScreen/ConfigExposeReservationScreen';
export { EditReservationTimeScreen } from './EditReservationTimeScreen/EditReservationTimeScreen';
