// The shop-management screens (profile, photos, facilities, careers, employees, repair counts,
// reviews, usage report, program), gathered so that the browser build fetches them as one chunk: what they share stays
// in it. The company information loads with the account chunk, whose sign-up draws the same form.
export { AddCareerScreen } from './AddCareerScreen/AddCareerScreen';
export { AddFacilitiesScreen } from './AddFacilitiesScreen/AddFacilitiesScreen';
export { EditRepairShopScreen } from './EditRepairShopScreen/EditRepairShopScreen';
export { ManagePhotoScreen } from './ManagePhotoScreen/ManagePhotoScreen';
export { EmployeeManagementScreen } from './EmployeeManagementScreen/EmployeeManagementScreen';
export { RepairCountDetailScreen } from './RepairCountDetailScreen/RepairCountDetailScreen';
export { RepairCountScreen } from './RepairCountScreen/RepairCountScreen';
export { ReviewScreen } from './ReviewScreen/ReviewScreen';
export { TivaneUsageReportScreen } from './TivaneUsageReportScreen/TivaneUsageReportScreen';
export { CustomerManagementProgramScreen } from './CustomerManagementProgramScreen/CustomerManagementProgramScreen';
