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
export { SignUpScreen } from './SignUpScreen/SignUpScreen';
export { AcceptTermsScreen } from './AcceptTermsScreen/AcceptTermsScreen';
export { EnterComInfoScreen } from './EnterComInfoScreen/EnterComInfoScreen';
export { EnterAccountInfoScreen } from './EnterAccountInfoScreen/EnterAccountInfoScreen';
export { SignUpCompleteScreen } from './SignUpCompleteScreen/SignUpCompleteScreen';
export { TermsDetailSheet } from './termsDetail/TermsDetailSheet';
export { MyPageConfigScreen } from '../mainFlow/MyPageConfigScreen/MyPageConfigScreen';
export { AcceptMarketingScreen } from '../mainFlow/AcceptMarketingScreen/AcceptMarketingScreen';
export { DeleteAccountScreen } from '../mainFlow/DeleteAccountScreen/DeleteAccountScreen';
// Draws the sign-up's company form, so it comes with it.
export { ModifyMyShopInfoScreen } from '../mainFlow/ModifyMyShopInfoScreen/ModifyMyShopInfoScreen';
