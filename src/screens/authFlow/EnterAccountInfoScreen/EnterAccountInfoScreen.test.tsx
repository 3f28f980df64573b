import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SocialInfo } from '@/api/records/auth';
import type { CompanyInfo } from '@/api/records/companyInfo';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { completeCertification } from '../../../../test/certification';
import { sampleCompanyInfo, storeSignUpDocuments } from '../../../../test/companyFixtures';
import { currentRoute, renderStack, stubParams } from '../../../../test/screenStack';
import { asRecorded, withStandIn } from '../../../../test/standIn';
import { CONSIGNMENT_AGREE_BUTTON } from './privacyConsignmentTexts';

const standIn = withStandIn();
const EMPLOYEE_PATH = '/repair-shop-user/employee-signup/password';
const OWNER_PATH = '/repair-shop-user/representative-signup/password';

let store: AppStore;
let phones = 0;
const freshPhone = () => `0105000${String((phones += 1)).padStart(4, '0')}`;

async function mountAccountInfo(
  previousInfo?: CompanyInfo,
  {
    socialInfo = null,
    accepted = [],
  }: { socialInfo?: SocialInfo | null; accepted?: number[] } = {},
) {
  ({ store } = await renderStack(
    [
      { name: 'SIGN_UP' },
      { name: 'ENTER_ACCOUNT_INFO', params: previousInfo ? { previousInfo } : undefined },
    ],
    {
      real: ['ENTER_ACCOUNT_INFO'],
      preloadedState: { auth: { user: null, socialInfo, acceptedOptionalTerms: accepted } },
    },
  ));
  await screen.findByTestId('sign-up-phone');
  standIn.server.recorder.clear();
}

const alertMessage = () => store.getState().modal.alert.message;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function fillPasswordAccount(aId: string) {
  await type('sign-up-id', aId);
  await fireEvent.press(screen.getByText(strings.DUPLICATE_CHECK));
  await screen.findByText(strings.ID_ABLE_TO_USE);
  await type('sign-up-password', 'newpass12!@');
  await type('sign-up-password-check', 'newpass12!@');
}

async function findShop(code: string) {
  await type('shop-code', code);
  await fireEvent.press(screen.getByText(strings.SEARCH));
}

describe('an employee', () => {
  test('joins by code: the shop found, the id checked, the phone certified, the request sent', async () => {
    await mountAccountInfo(undefined, { accepted: [-1, 1017] });
    await findShop('tvdemo');
    expect(screen.getByTestId('shop-code')).toHaveDisplayValue('TVDEMO');
    expect(await screen.findByTestId('shop-name-card')).toHaveTextContent('티반 데모정비소');
    await fillPasswordAccount('joining-mechanic');
    await type('sign-up-name', '정직원');
    const phone = freshPhone();
    await type('sign-up-phone', phone);
    await fireEvent.press(screen.getByText(strings.REQUEST_CERTIFICATION));
    await completeCertification();

    await waitFor(() => expect(currentRoute()?.name).toBe('SIGN_UP_COMPLETE'));
    expect(stubParams('SIGN_UP_COMPLETE')).toEqual({
      signUpType: 'employee',
      repairShopName: '티반 데모정비소',
    });
    const [sent] = standIn.server.recorder.find(EMPLOYEE_PATH);
    expect(sent?.body).toMatchObject(
      asRecorded({
        aId: 'joining-mechanic',
        password: 'newpass12!@',
        phone,
        repairShopUserName: '정직원',
        repairShopCode: 'TVDEMO',
        optionalTermsIds: [1017],
        pushReceivable: true,
        messageReceivable: true,
      }),
    );
    expect(standIn.server.state.userByAId('joining-mechanic')).toMatchObject({
      representable: false,
      repairShopId: 1,
    });
  });

  test('an unknown code says so under the field; a changed code drops the found shop', async () => {
    await mountAccountInfo();
    await findShop('NOPE99');
    expect(await screen.findByText('존재하는 코드가 없습니다.')).toBeOnTheScreen();
    await findShop('TVDEMO');
    await screen.findByTestId('shop-name-card');
    await type('shop-code', 'TVDEM');
    expect(screen.queryByTestId('shop-name-card')).toBeNull();
  });

  test('a taken id is marked under the field; an id edited after its check must be checked again', async () => {
    await mountAccountInfo();
    await type('sign-up-id', 'demo-owner');
    await fireEvent.press(screen.getByText(strings.DUPLICATE_CHECK));
    expect(await screen.findByText(strings.ALREADY_EXIST_ID)).toBeOnTheScreen();

    await findShop('TVDEMO');
    await screen.findByTestId('shop-name-card');
    await fillPasswordAccount('fresh-id');
    await type('sign-up-id', 'fresh-id2');
    await type('sign-up-name', '정직원');
    await type('sign-up-phone', freshPhone());
    await fireEvent.press(screen.getByText(strings.REQUEST_CERTIFICATION));
    expect(alertMessage()).toBe('아이디 중복체크를 완료해주세요.');
    expect(store.getState().modal.bottomModal.visible).toBe(false);
  });

  test('with a social identity: no id or password fields, and the identity goes out', async () => {
    const socialInfo: SocialInfo = {
      provider: 'kakao',
      pId: 'kakao-77',
      oauthAccessToken: 'oauth-77',
    };
    await mountAccountInfo(undefined, { socialInfo });
    expect(screen.queryByTestId('sign-up-id')).toBeNull();
    expect(screen.queryByTestId('sign-up-password')).toBeNull();
    await findShop('TVDEMO');
    await screen.findByTestId('shop-name-card');
    await type('sign-up-name', '한직원');
    await type('sign-up-phone', freshPhone());
    await fireEvent.press(screen.getByText(strings.REQUEST_CERTIFICATION));
    await completeCertification();

    await waitFor(() => expect(currentRoute()?.name).toBe('SIGN_UP_COMPLETE'));
    const [sent] = standIn.server.recorder.find('/repair-shop-user/employee-signup/social');
    expect(sent?.body).toMatchObject(asRecorded({ ...socialInfo, aId: '', password: '' }));
    expect(store.getState().auth.socialInfo).toBeNull();
  });
});

describe('a representative', () => {
  test('agrees to the consignment once, however fast pressed: one request, then completion', async () => {
    storeSignUpDocuments(standIn.server, sampleCompanyInfo);
    await mountAccountInfo(sampleCompanyInfo);
    expect(screen.queryByTestId('shop-code')).toBeNull();
    expect(screen.queryByTestId('sign-up-name')).toBeNull();
    await fillPasswordAccount('new-owner');
    await type('sign-up-phone', freshPhone());
    await fireEvent.press(screen.getByText(strings.REQUEST_CERTIFICATION));
    await completeCertification();

    const agree = await screen.findByText(CONSIGNMENT_AGREE_BUTTON);
    expect(screen.getByTestId('privacy-consignment-sheet')).toHaveTextContent(/새정비소정비소/);
    await fireEvent.press(agree);
    await fireEvent.press(agree);
    await waitFor(() => expect(currentRoute()?.name).toBe('SIGN_UP_COMPLETE'));
    expect(stubParams('SIGN_UP_COMPLETE')).toEqual({ signUpType: 'owner' });
    const sent = standIn.server.recorder.find(OWNER_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      ...sampleCompanyInfo,
      aId: 'new-owner',
      repairShopUserName: '윤대표',
    });
  });

  test('a refused phone shows the mapped text and keeps the form', async () => {
    standIn.server.faults.fail({
      path: OWNER_PATH,
      status: 409,
      body: { statusCode: 409, message: '중복된 전화번호 입니다.', error: 'Conflict' },
    });
    await mountAccountInfo(sampleCompanyInfo);
    await fillPasswordAccount('second-owner');
    await type('sign-up-phone', freshPhone());
    await fireEvent.press(screen.getByText(strings.REQUEST_CERTIFICATION));
    await completeCertification();
    await screen.findByTestId('privacy-consignment-sheet');
    await fireEvent.press(screen.getByText(CONSIGNMENT_AGREE_BUTTON));

    await waitFor(() => expect(alertMessage()).toBe(strings.DUPLICATE_PHONE_NUMBER));
    expect(currentRoute()?.name).toBe('ENTER_ACCOUNT_INFO');
    expect(screen.getByTestId('sign-up-id')).toHaveDisplayValue('second-owner');
  });
});
