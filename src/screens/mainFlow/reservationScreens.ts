// The reservation screens load as one chunk: they share the calendar, the card and the form
// pieces, and the web build moves what two chunks share into the chunk every start loads.
export { ReservationManagementScreen } from '../bottomNavi/ReservationManagementScreen/ReservationManagementScreen';
export { AddReservationScreen } from './AddReservationScreen/AddReservationScreen';
export { ReservationDetailScreen } from './ReservationDetailScreen/ReservationDetailScreen';
export { SearchReservationScreen } from './SearchReservationScreen/SearchReservationScreen';
export { ActivateReservationScreen } from './ActivateReservationScreen/ActivateReservationScreen';
export { ConfigExposeReservationScreen } from './ConfigExposeReservationScreen/ConfigExposeReservationScreen';
export { EditReservationTimeScreen } from './EditReservationTimeScreen/EditReservationTimeScreen';
