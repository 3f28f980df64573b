import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/http';
import type { AddressInfo } from '@/api/records/common';
import * as uploads from '@/api/uploadImagesWithRetry';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { sampleCompanyInfo } from '../../../../test/companyFixtures';
import { currentRoute, renderStack, stubParams } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
const UPLOAD_PATH = '/media/big-images';
const PHOTO = { fileName: 'license.jpg', type: 'image/jpeg', uri: 'file:///photos/license.jpg' };
// As the address search hands it over: an empty region level, no detail yet.
const ADDRESS: AddressInfo = {
  country: sampleCompanyInfo.country,
  zibun: sampleCompanyInfo.zibun,
  street: sampleCompanyInfo.street,
  zipCode: sampleCompanyInfo.zipCode,
  regionDepth1: sampleCompanyInfo.regionDepth1,
  regionDepth2: sampleCompanyInfo.regionDepth2,
  regionDepth3: '',
  detail: '',
};

let store: AppStore;

async function mountComInfo() {
  ({ store } = await renderStack([{ name: 'SIGN_UP' }, { name: 'ENTER_COM_INFO' }], {
    real: ['ENTER_COM_INFO'],
  }));
  await screen.findByTestId('company-business-no');
}

const alertMessage = () => store.getState().modal.alert.message;

/** The business number's done key opens the photo choice; the maintenance one has its button. */
async function pickDocument(field: 'company-business-no' | 'company-maintenance-upload') {
  if (field === 'company-business-no') await fireEvent(screen.getByTestId(field), 'submitEditing');
  else await fireEvent.press(screen.getByTestId(field));
  const entry = store
    .getState()
    .modal.bottomSelector.selectors.find((item) => item.title === '앨범에서 가져오기');
  await act(async () => entry?.onPress());
}

async function fillShop() {
  const { repairShopUserName, repairShopName, tel, detail } = sampleCompanyInfo;
  await fireEvent.changeText(screen.getByTestId('company-representative'), repairShopUserName);
  await fireEvent.changeText(screen.getByTestId('company-shop-name'), repairShopName);
  await fireEvent.changeText(screen.getByTestId('company-tel'), tel);
  await act(async () => {
    navigationRef.dispatch({
      ...CommonActions.setParams({ addressInfo: ADDRESS }),
      source: navigationRef.getCurrentRoute()?.key,
    });
  });
  await fireEvent.changeText(screen.getByTestId('company-detail'), detail);
}

afterEach(() => jest.restoreAllMocks());

test('a whole form goes on with both documents and the address as the account step reads it', async () => {
  fakeImagePicker.answer('library', [PHOTO]);
  await mountComInfo();
  // Typed with hyphens, handed over without.
  await fireEvent.changeText(screen.getByTestId('company-business-no'), '123-45-67890');
  await pickDocument('company-business-no');
  expect(await screen.findByTestId('company-business-document')).toHaveTextContent('license.jpg');
  await fireEvent.changeText(
    screen.getByTestId('company-maintenance-no'),
    sampleCompanyInfo.maintenanceBusinessNo,
  );
  await pickDocument('company-maintenance-upload');
  await screen.findByTestId('company-maintenance-document');
  expect(standIn.server.recorder.find(UPLOAD_PATH)).toHaveLength(2);
  await fillShop();

  await fireEvent.press(screen.getByText(strings.NEXT));
  await waitFor(() => expect(currentRoute()?.name).toBe('ENTER_ACCOUNT_INFO'));
  const { previousInfo } = stubParams('ENTER_ACCOUNT_INFO') as { previousInfo: object };
  const [business, maintenance] = [...standIn.server.state.media.values()].slice(-2);
  // What the account step's tests start from is what this step hands over.
  expect(previousInfo).toEqual({
    ...sampleCompanyInfo,
    businessMediaId: business?.id,
    maintenanceBusinessMediaId: maintenance?.id,
  });
  expect([business?.folder, maintenance?.folder]).toEqual([
    'businesses/',
    'maintenance-businesses/',
  ]);
});

describe('a document', () => {
  test('shows its name only once uploaded: a failed upload leaves it without, and "다음" asks for it', async () => {
    fakeImagePicker.answer('library', [PHOTO]);
    jest
      .spyOn(uploads, 'uploadImagesWithRetry')
      .mockRejectedValueOnce(new ApiError(new Error('down'), '이미지 업로드에 실패했습니다.'));
    await mountComInfo();
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '1234567890');
    await pickDocument('company-business-no');
    await waitFor(() => expect(alertMessage()).toBe('이미지 업로드에 실패했습니다.'));
    expect(screen.queryByTestId('company-business-document')).toBeNull();

    await fireEvent.press(screen.getByText(strings.NEXT));
    expect(alertMessage()).toBe('사업자등록번호 사진을 등록해주세요.');
  });

  test('cleared, it asks for a new photo', async () => {
    fakeImagePicker.answer('library', [PHOTO]);
    await mountComInfo();
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '1234567890');
    await pickDocument('company-business-no');
    await fireEvent.press(await screen.findByTestId('company-business-document-clear'));
    expect(screen.queryByTestId('company-business-document')).toBeNull();
    await fireEvent.press(screen.getByText(strings.NEXT));
    expect(alertMessage()).toBe('사업자등록번호 사진을 등록해주세요.');
  });

  test('a refused permission says so and uploads nothing', async () => {
    fakePermissions.setStatus('photoLibrary', 'denied');
    fakePermissions.setAnswer('photoLibrary', 'denied');
    await mountComInfo();
    await pickDocument('company-business-no');
    expect(alertMessage()).toBe(strings.NO_PERMISSION_FOR_ACCESS_ALBUM);
    expect(standIn.server.recorder.find(UPLOAD_PATH)).toHaveLength(0);
  });
});

describe('the program picker', () => {
  const picker = () => screen.getByTestId('company-program');

  test('without a business number: focus on it, the alert, and no lookup', async () => {
    await mountComInfo();
    await fireEvent.press(picker());
    expect(alertMessage()).toBe(strings.NEED_BUSINESS_NO);
    expect(standIn.server.recorder.find('/solutions')).toHaveLength(0);
  });

  test('programs found open the menu; a number without any shows "선택안함"', async () => {
    await mountComInfo();
    await fireEvent.changeText(screen.getByTestId('company-business-no'), '1234567890');
    await fireEvent.press(picker());
    expect(await screen.findByText('AD 고객관리')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('AD 고객관리'));
    expect(picker()).toHaveTextContent('AD 고객관리');

    await fireEvent.changeText(screen.getByTestId('company-business-no'), '9999999999');
    expect(picker()).toHaveTextContent(strings.SELECT_PROGRAM);
    await fireEvent.press(picker());
    await waitFor(() => expect(alertMessage()).toBe(strings.NO_CONNECTABLE_PROGRAM));
    expect(picker()).toHaveTextContent('선택안함');
  });
});
