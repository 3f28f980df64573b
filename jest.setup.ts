// Device services are replaced by in-memory fakes that record calls; each test starts empty.
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeAppleNativeSignIn } from '@/platform/signIn/appleNativeSignIn/fake';
import { fakeAppleWebSignIn } from '@/platform/signIn/appleWebSignIn/fake';
import { fakeIdentityProvider } from '@/platform/signIn/identityProvider/fake';
import { fakeRandomId } from '@/platform/randomId/fake';
import { fakeDateWheel, fakeLabelWheel } from '@/platform/dateWheel/fake';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { fakeNativeToast } from '@/platform/nativeToast/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeUpdates } from '@/platform/updates/fake';
import { fakeHtmlView } from '@/platform/webView/fake';
import { fakePaymentCheckout } from '@/platform/payment/fake';
import { fakeAppAnalytics } from '@/platform/appAnalytics/fake';
import { fakeBackHandler } from '@/platform/backHandler/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKakaoLogin } from '@/platform/signIn/kakaoLogin/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSystemDialog } from '@/platform/systemDialog/fake';
import { fakeUploadForm } from '@/platform/uploadForm/fake';
import { fakeShareSheet } from '@/platform/shareSheet/fake';
import { fakeFileDownloader } from '@/platform/fileDownloader/fake';

// Reanimated needs the worklets runtime, which only exists natively; the sheet library's own
// mock draws sheets as plain views.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').fakeSecureStore,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/fake').fakeKeyValueStore,
}));
jest.mock('@/platform/productAnalytics', () => ({
  productAnalytics: jest.requireActual('@/platform/productAnalytics/fake').fakeProductAnalytics,
}));
jest.mock('@/platform/appAnalytics', () => ({
  appAnalytics: jest.requireActual('@/platform/appAnalytics/fake').fakeAppAnalytics,
}));
jest.mock('@/platform/push', () => ({
  pushMessaging: jest.requireActual('@/platform/push/fake').fakePushMessaging,
}));
jest.mock('@/platform/uploadForm', () => ({
  uploadForm: jest.requireActual('@/platform/uploadForm/fake').fakeUploadForm,
}));
jest.mock('@/platform/permissions', () => ({
  permissions: jest.requireActual('@/platform/permissions/fake').fakePermissions,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').fakeDeviceInfo,
}));
jest.mock('@/platform/links', () => ({
  links: jest.requireActual('@/platform/links/fake').fakeLinks,
}));
jest.mock('@/platform/backHandler', () => ({
  backHandler: jest.requireActual('@/platform/backHandler/fake').fakeBackHandler,
}));

jest.mock('@/platform/updates', () => ({
  updates: jest.requireActual('@/platform/updates/fake').fakeUpdates,
}));
jest.mock('@/platform/splash', () => ({
  splash: jest.requireActual('@/platform/splash/fake').fakeSplash,
}));
jest.mock('@/platform/appInfo', () => ({
  appInfo: jest.requireActual('@/platform/appInfo/fake').fakeAppInfo,
}));
jest.mock('@/platform/nativeToast', () => ({
  nativeToast: jest.requireActual('@/platform/nativeToast/fake').fakeNativeToast,
}));
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: jest.requireActual('@/platform/deepLinks/fake').fakeDeepLinks,
}));

jest.mock('@/platform/dateWheel', () => ({
  DateWheel: jest.requireActual('@/platform/dateWheel/fake').FakeDateWheel,
  LabelWheel: jest.requireActual('@/platform/dateWheel/fake').FakeLabelWheel,
}));

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/fake').fakeImagePicker,
}));

jest.mock('@/platform/signIn/kakaoLogin', () => ({
  kakaoLogin: jest.requireActual('@/platform/signIn/kakaoLogin/fake').fakeKakaoLogin,
}));
jest.mock('@/platform/signIn/appleNativeSignIn', () => ({
  appleNativeSignIn: jest.requireActual('@/platform/signIn/appleNativeSignIn/fake')
    .fakeAppleNativeSignIn,
}));
jest.mock('@/platform/signIn/appleWebSignIn', () => ({
  appleWebSignIn: jest.requireActual('@/platform/signIn/appleWebSignIn/fake').fakeAppleWebSignIn,
}));
jest.mock('@/platform/signIn/identityProvider', () => ({
  identityProvider: jest.requireActual('@/platform/signIn/identityProvider/fake')
    .fakeIdentityProvider,
}));
jest.mock('@/platform/randomId', () => ({
  randomId: jest.requireActual('@/platform/randomId/fake').fakeRandomId,
}));
jest.mock('@/platform/systemDialog', () => ({
  systemDialog: jest.requireActual('@/platform/systemDialog/fake').fakeSystemDialog,
}));
jest.mock('@/platform/webView', () => ({
  HtmlView: jest.requireActual('@/platform/webView/fake').FakeHtmlView,
  WebPageView: jest.requireActual('@/platform/webView/fake').FakeWebPageView,
}));
jest.mock('@/platform/shareSheet', () => ({
  shareSheet: jest.requireActual('@/platform/shareSheet/fake').fakeShareSheet,
}));
jest.mock('@/platform/fileDownloader', () => ({
  fileDownloader: jest.requireActual('@/platform/fileDownloader/fake').fakeFileDownloader,
}));
jest.mock('@/platform/payment', () => ({
  PaymentCheckout: jest.requireActual('@/platform/payment/fake').FakePaymentCheckout,
  gatewayResultOf: jest.requireActual('@/platform/payment/fake').gatewayResultOf,
}));
jest.mock('@/platform/animation', () => ({
  AnimationView: jest.requireActual('@/platform/animation/fake').FakeAnimationView,
}));

beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakeProductAnalytics.reset();
  fakeAppAnalytics.reset();
  fakePushMessaging.reset();
  fakeUploadForm.reset();
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  fakeLinks.reset();
  fakeBackHandler.reset();
  fakeUpdates.reset();
  fakeSplash.reset();
  fakeAppInfo.reset();
  fakeNativeToast.reset();
  fakeDeepLinks.reset();
  fakeDateWheel.reset();
  fakeLabelWheel.reset();
  fakeImagePicker.reset();
  fakeKakaoLogin.reset();
  fakeAppleNativeSignIn.reset();
  fakeAppleWebSignIn.reset();
  fakeIdentityProvider.reset();
  fakeRandomId.reset();
  fakeSystemDialog.reset();
  fakeHtmlView.reset();
  fakeShareSheet.reset();
  fakeFileDownloader.reset();
  fakePaymentCheckout.reset();
});
