// The MAIN flow's account screens. They load with the sign-up's chunk
// (`authFlow/accountScreens.ts`), whose forms they draw.
export { AcceptMarketingScreen } from './AcceptMarketingScreen/AcceptMarketingScreen';
export { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen/ChangePhoneNumberScreen';
export { CheckPasswordScreen } from './CheckPasswordScreen/CheckPasswordScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen/DeleteAccountScreen';
export { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
export { ModifyMyShopInfoScreen } from './ModifyMyShopInfoScreen/ModifyMyShopInfoScreen';
export { MyPageChangePasswordScreen } from './MyPageChangePasswordScreen/MyPageChangePasswordScreen';
export { MyPageConfigScreen } from './MyPageConfigScreen/MyPageConfigScreen';
