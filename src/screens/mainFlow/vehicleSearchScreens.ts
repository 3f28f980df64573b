// The vehicle search's four screens load as one chunk. The web build moves every module that two
// chunks share into a common chunk loaded at start, so four chunks sharing the lookup, the
// card and their queries would make every start pay for them.
export { SearchVehicleByOwnerScreen } from './SearchVehicleByOwnerScreen/SearchVehicleByOwnerScreen';
export { SearchVehicleByVinNoScreen } from './SearchVehicleByVinNoScreen/SearchVehicleByVinNoScreen';
export { SearchVehicleResultScreen } from './SearchVehicleResultScreen/SearchVehicleResultScreen';
export { SearchVehicleScreen } from './SearchVehicleScreen/SearchVehicleScreen';
// The quotation request follows a search for parts and shows the same vehicle card.
export { RequestQuoteScreen } from './RequestQuoteScreen/RequestQuoteScreen';
export { SelectRequestPartsScreen } from './SelectRequestPartsScreen/SelectRequestPartsScreen';
