import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RepairShop } from '@/api/records/repairShop';
import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import type * as UploadRoutine from '@/api/uploadImagesWithRetry';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { demoSeed } from '../../../../../server/seed/demoShop';
import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { SEEDED_SHOP_MEDIA } from '../../../../../server/seed/repairShop';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/authFlow/accountScreens'), 60_000);

// The same routine, without the waits between attempts.
jest.mock('@/api/uploadImagesWithRetry', () => {
  const actual = jest.requireActual<typeof UploadRoutine>('@/api/uploadImagesWithRetry');
  return {
    ...actual,
    uploadImagesWithRetry: (
      forms: Parameters<typeof actual.uploadImagesWithRetry>[0],
      options?: UploadRoutine.UploadRetryOptions,
    ) => actual.uploadImagesWithRetry(forms, { ...options, wait: () => Promise.resolve() }),
  };
});

const standIn = withStandIn();
const BASIC_INFO_PATH = '/repair-shops/this/basic-info';
const UPLOAD_PATH = '/media/big-images';

let store: AppStore;
let shop: RepairShop;

beforeEach(async () => {
  fakeImagePicker.reset();
  for (const seeded of demoSeed().repairShops) {
    standIn.server.state.repairShops.set(seeded.id, structuredClone(seeded));
  }
  await signInAs(standIn.server);
  shop = await getRepairShopDetailInfo();
  standIn.server.recorder.clear();
  ({ store } = await renderStack([{ name: 'MY_PAGE_CONFIG' }, { name: 'MODIFY_MY_SHOP_INFO' }], {
    real: ['MODIFY_MY_SHOP_INFO'],
    preloadedState: { repairShop: { repairShop: shop, associationInfo: null } },
  }));
  await screen.findByTestId('company-business-no');
});

const alertMessage = () => store.getState().modal.alert.message;
const sentBody = () =>
  standIn.server.recorder.find(BASIC_INFO_PATH, 'PUT').at(-1)?.body as Record<string, unknown>;
const programField = () => screen.getByTestId('company-program');

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
}

async function saveAndExpectAlert(message: string) {
  await press(strings.MODIFY);
  await waitFor(() => expect(alertMessage()).toBe(message));
}

test('the form is headed once by "업체정보", above the shop fields', () => {
  expect(screen.getAllByText(strings.COMPANY_INFORMATION)).toHaveLength(1);
});

describe('the program', () => {
  test('the linked one shows at entry; a keystroke in the business number drops it', async () => {
    expect(programField()).toHaveTextContent('IV 정비관리');
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '123-456-7890');
    expect(screen.getByTestId('company-business-no').props.value).toBe('1234567890');
    expect(programField()).toHaveTextContent(strings.SELECT_PROGRAM);

    await saveAndExpectAlert(strings.SHOP_INFO_MODIFIED);
    const body = sentBody();
    expect(body).not.toHaveProperty('programName');
    expect(body).not.toHaveProperty('companyCode');
    expect(body).not.toHaveProperty('shopCode');
  });

  test('the list ends with "선택안함", marks the choice, and a pick is saved', async () => {
    await fireEvent.press(programField());
    await waitFor(() => expect(store.getState().modal.bottomModal.visible).toBe(true));
    expect(store.getState().modal.bottomModal.title).toBe(strings.SELECT_PROGRAM);
    const rows = screen
      .getAllByTestId(/^program-/)
      .filter((row) => row.props.accessibilityRole === 'button')
      .map((row) => row.props.testID as string);
    expect(rows).toEqual(['program-IV 정비관리', 'program-AD 고객관리', 'program-선택안함']);
    expect(screen.getByTestId('program-IV 정비관리').props.accessibilityState).toEqual({
      selected: true,
    });

    await fireEvent.press(screen.getByTestId('program-AD 고객관리'));
    expect(store.getState().modal.bottomModal.visible).toBe(false);
    await saveAndExpectAlert(strings.SHOP_INFO_MODIFIED);
    expect(sentBody()).toMatchObject({
      programName: 'AD 고객관리',
      companyCode: 'AD',
      shopCode: 'AD-2231',
    });
  });

  test('without a business number nothing is asked and the number is asked for', async () => {
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '');
    await fireEvent.press(programField());
    await waitFor(() => expect(alertMessage()).toBe(strings.NEED_BUSINESS_NO));
    expect(standIn.server.recorder.find('/solutions', 'GET')).toHaveLength(0);
  });

  test('a number no program knows (404) says so and chooses "선택안함"', async () => {
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '1112223334');
    await fireEvent.press(programField());
    await waitFor(() => expect(alertMessage()).toBe(strings.NO_CONNECTABLE_PROGRAM));
    expect(programField()).toHaveTextContent('선택안함');
  });
});

describe('a certificate photo', () => {
  const attachBusinessDocument = async () => {
    await fireEvent.press(screen.getByTestId('company-business-upload'));
    const selector = store.getState().modal.bottomSelector;
    await act(async () => {
      selector.selectors
        .find((entry) => entry.title === strings.GET_IMAGE_FROM_PHOTO_LIBRARY)
        ?.onPress();
    });
  };
  const newPhoto = [{ fileName: '새 사업자등록증.png', type: 'image/png', uri: 'file:///doc.png' }];

  test.each([
    ['business', true],
    ['maintenance', false],
  ])("the %s number's done key opens the photo choice: %p", async (document, opens) => {
    await fireEvent(screen.getByTestId(`company-${document}-no`), 'submitEditing');
    expect(store.getState().modal.bottomSelector.visible).toBe(opens);
  });

  test('takes its name and id together once the upload succeeded, and is saved', async () => {
    fakeImagePicker.answer('library', newPhoto);
    await attachBusinessDocument();
    await waitFor(() =>
      expect(screen.getByTestId('company-business-document')).toHaveTextContent(
        '새 사업자등록증.png',
      ),
    );
    const [upload] = standIn.server.recorder.find(UPLOAD_PATH, 'POST');
    expect(upload).toBeDefined();
    await saveAndExpectAlert(strings.SHOP_INFO_MODIFIED);
    expect(sentBody().businessMediaId).not.toBe(SEEDED_SHOP_MEDIA.businessDocument);
    // The shop read back names the certificate by the file it came from.
    expect(store.getState().repairShop.repairShop?.businessMedia?.originName).toBe(
      '새 사업자등록증.png',
    );
  });

  test('a failed upload keeps the former name and id', async () => {
    standIn.server.faults.fail({
      path: UPLOAD_PATH,
      status: 400,
      body: { statusCode: 400, message: '업로드하지 못했습니다.' },
    });
    fakeImagePicker.answer('library', newPhoto);
    await attachBusinessDocument();
    await waitFor(() => expect(alertMessage()).toBe('업로드하지 못했습니다.'));
    expect(screen.getByTestId('company-business-document')).toHaveTextContent('사업자등록증.png');
    expect(screen.getByTestId('company-business-document')).not.toHaveTextContent('새 ');
    standIn.server.faults.clear();
    await saveAndExpectAlert(strings.SHOP_INFO_MODIFIED);
    expect(sentBody().businessMediaId).toBe(SEEDED_SHOP_MEDIA.businessDocument);
  });

  test('a refused library permission is said, and nothing is picked', async () => {
    fakePermissions.setStatus('photoLibrary', 'denied');
    fakePermissions.setAnswer('photoLibrary', 'denied');
    await attachBusinessDocument();
    await waitFor(() => expect(alertMessage()).toBe(strings.NO_PERMISSION_FOR_ACCESS_ALBUM));
    expect(fakeImagePicker.calls).toHaveLength(0);
  });
});

describe('saving', () => {
  test('the first failing check is alerted and nothing is sent', async () => {
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '123456789');
    expect(screen.getByText('숫자 10자리를 입력해주세요.')).toBeTruthy();
    await saveAndExpectAlert('숫자 10자리를 입력해주세요.');
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '1234567890');
    await fireEvent.changeText(screen.getByTestId('company-detail'), '');
    await saveAndExpectAlert('상세주소를 입력해주세요');
    expect(standIn.server.recorder.find(BASIC_INFO_PATH, 'PUT')).toHaveLength(0);
  });

  test('a found address and typed fields are sent; the answer is the shop held, then MY_PAGE', async () => {
    await act(async () => {
      navigationRef.dispatch(
        StackActions.popTo(
          'MODIFY_MY_SHOP_INFO',
          {
            addressInfo: {
              zipCode: '04524',
              zibun: '중구 태평로1가 31',
              regionDepth1: '서울특별시',
              regionDepth2: '중구',
              regionDepth3: '',
              street: '서울특별시 중구 세종대로 110',
              country: '대한민국',
              detail: '',
            },
          },
          { merge: true },
        ),
      );
    });
    await fireEvent.changeText(screen.getByTestId('company-shop-name'), '티반 시청점');
    await saveAndExpectAlert(strings.SHOP_INFO_MODIFIED);
    expect(sentBody()).toEqual({
      businessNo: '1234567890',
      maintenanceBusinessNo: '123456789012',
      businessMediaId: SEEDED_SHOP_MEDIA.businessDocument,
      maintenanceBusinessMediaId: SEEDED_SHOP_MEDIA.maintenanceDocument,
      repairShopUserName: '김대표',
      repairShopName: '티반 시청점',
      tel: shop.tel,
      country: '대한민국',
      zipCode: '04524',
      regionDepth1: '서울특별시',
      regionDepth2: '중구',
      regionDepth3: ' ',
      street: '서울특별시 중구 세종대로 110',
      zibun: '중구 태평로1가 31',
      detail: shop.detail,
      agencyCode: '',
      agencyName: '',
      programName: 'IV 정비관리',
      companyCode: 'IV',
      shopCode: 'IV-0001',
    });
    expect(store.getState().repairShop.repairShop?.repairShopName).toBe('티반 시청점');
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTab'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'MY_PAGE' });
  });

  test('a refused save shows its message and keeps the form', async () => {
    standIn.server.faults.fail({
      path: BASIC_INFO_PATH,
      status: 400,
      body: { statusCode: 400, message: '저장하지 못했습니다.' },
    });
    await fireEvent.changeText(screen.getByTestId('company-shop-name'), '바뀐 이름');
    await saveAndExpectAlert('저장하지 못했습니다.');
    expect(screen.getByTestId('company-shop-name').props.value).toBe('바뀐 이름');
    expect(store.getState().repairShop.repairShop?.repairShopName).toBe(shop.repairShopName);
    expect(currentRoute()?.name).toBe('MODIFY_MY_SHOP_INFO');
  });
});
