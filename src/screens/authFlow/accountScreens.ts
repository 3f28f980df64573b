// The account screens and sheets, gathered so that the browser build fetches them as one chunk:
// what they share stays in it. Code that two lazily fetched chunks share goes to the common
// chunk, which every start loads.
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
// The MAIN flow's account screens come with it: the company information draws the sign-up's form.
export {
  AcceptMarketingScreen,
  ChangePhoneNumberScreen,
  CheckPasswordScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  ModifyMyShopInfoScreen,
  MyPageChangePasswordScreen,
  MyPageConfigScreen,
} from '@/screens/mainFlow/account';
