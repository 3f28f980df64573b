// The vehicle search's four screens, and the card the reservations and the quotation request
// show. They load in the reservations' chunk, which shows the same card.
export { SearchVehicleByOwnerScreen } from './SearchVehicleByOwnerScreen/SearchVehicleByOwnerScreen';
export { SearchVehicleByVinNoScreen } from './SearchVehicleByVinNoScreen/SearchVehicleByVinNoScreen';
export { SearchVehicleResultScreen } from './SearchVehicleResultScreen/SearchVehicleResultScreen';
export { SearchVehicleScreen } from './SearchVehicleScreen/SearchVehicleScreen';
export { VehicleInfoCard } from './VehicleInfoCard';
