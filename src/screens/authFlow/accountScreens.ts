// The account screens and sheets, gathered so that the browser build fetches them as one chunk:
// what they share stays in it. Code that two lazily fetched chunks share goes to the common
// chunk, which every start loads.
export { CheckPasswordScreen } from '../mainFlow/CheckPasswordScreen/CheckPasswordScreen';
export { ChangePhoneNumberScreen } from '../mainFlow/ChangePhoneNumberScreen/ChangePhoneNumberScreen';
export { EditProfileScreen } from '../mainFlow/EditProfileScreen/EditProfileScreen';
export { MyPageChangePasswordScreen } from '../mainFlow/MyPageChangePasswordScreen/MyPageChangePasswordScreen';
export { FindIdCompleteScreen } from './FindIdCompleteScreen/FindIdCompleteScreen';
export { FindIdSheet } from './findAccount/FindIdSheet';
export { FindPasswordSheet } from './findAccount/FindPasswordSheet';
export { SearchAddressScreen } from './SearchAddressScreen/SearchAddressScreen';
