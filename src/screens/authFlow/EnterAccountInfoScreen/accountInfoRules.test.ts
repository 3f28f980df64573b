import { sampleCompanyInfo } from '../../../../test/companyFixtures';

import {
  signUpRequestOf,
  validateAccountInfo,
  type AccountInfoCheck,
  type SignUpPieces,
} from './accountInfoRules';

const SOCIAL = { provider: 'kakao', pId: 'kakao-1', oauthAccessToken: 'oauth-1' } as const;

const employee: AccountInfoCheck = {
  socialInfo: null,
  isRepresentative: false,
  name: '정직원',
  repairShopName: '티반 데모정비소',
  phoneNumber: '010-1111-2222',
  accountInfo: { aId: 'new-mechanic', password: 'newpass12!@' },
  passwordCheck: 'newpass12!@',
  isDuplicateChecked: true,
};

describe('validateAccountInfo stops at the first failing check, in order', () => {
  test.each<[string, Partial<AccountInfoCheck>, string]>([
    ['empty id', { accountInfo: { aId: '', password: '' }, name: '' }, '아이디를 입력해주세요'],
    [
      'two-letter id, even when checked',
      { accountInfo: { aId: 'ab', password: '' } },
      '3글자 이상의 아이디를 입력해 주세요.',
    ],
    ['id not checked', { isDuplicateChecked: false, name: '' }, '아이디 중복체크를 완료해주세요.'],
    [
      'empty password',
      { accountInfo: { aId: 'new-one', password: '' } },
      '비밀번호를 입력해주세요.',
    ],
    [
      'confirmation differs',
      { passwordCheck: 'newpass12!#', repairShopName: '' },
      '비밀번호 확인이 일치하지 않습니다.',
    ],
    ['no shop found', { repairShopName: '', name: '' }, '소속 정비소 조회를 완료해주세요.'],
    ['no name', { name: '', phoneNumber: '' }, '성명을 입력해주세요.'],
    ['no phone', { phoneNumber: '' }, '휴대폰 번호를 입력해주세요.'],
    ['wrong phone', { phoneNumber: '02-123-4567' }, '정확한 휴대폰 번호를 입력해주세요.'],
  ])('%s', (_case, change, message) => {
    expect(validateAccountInfo({ ...employee, ...change })).toEqual({ status: 'error', message });
  });

  test.each<[string, Partial<AccountInfoCheck>]>([
    ['an employee with every field', {}],
    [
      'a social employee: no id or password is asked',
      { socialInfo: SOCIAL, accountInfo: { aId: '', password: '' }, isDuplicateChecked: false },
    ],
    [
      'a representative: no shop or name is asked',
      { isRepresentative: true, repairShopName: '', name: '' },
    ],
  ])('passes: %s', (_case, change) => {
    expect(validateAccountInfo({ ...employee, ...change })).toEqual({
      status: 'verify',
      message: '',
    });
  });
});

describe('signUpRequestOf', () => {
  const certification = { authTokenId: 7, phone: '01011112222', accessToken: 'access-7' };
  const companyInfo = sampleCompanyInfo;
  const pieces: SignUpPieces = {
    socialInfo: null,
    accountInfo: { aId: 'new-one', password: 'newpass12!@' },
    certification,
    acceptedOptionalTerms: [1017, -1],
    name: '정직원',
    repairShopCode: 'TVDEMO',
  };
  const marketingOn = { pushReceivable: true, emailReceivable: true, messageReceivable: true };

  test.each<[string, Partial<SignUpPieces>, object, string[]]>([
    [
      'a representative: the company fields, the representative as user, no shop code',
      { companyInfo },
      { ...companyInfo, aId: 'new-one', ...certification, repairShopUserName: '윤대표' },
      ['repairShopCode', 'provider'],
    ],
    [
      'a social representative: the identity, no id or password',
      { companyInfo, socialInfo: SOCIAL },
      { ...companyInfo, ...SOCIAL, ...certification },
      ['aId', 'password', 'repairShopCode'],
    ],
    [
      'an employee: the typed name and the code',
      {},
      { aId: 'new-one', repairShopUserName: '정직원', repairShopCode: 'TVDEMO' },
      ['businessNo', 'provider'],
    ],
    [
      'a social employee: empty id and password beside the identity',
      { socialInfo: SOCIAL },
      { aId: '', password: '', ...SOCIAL, repairShopCode: 'TVDEMO' },
      ['businessNo'],
    ],
  ])('%s', (_case, change, includes, absent) => {
    const request = signUpRequestOf({ ...pieces, ...change });
    expect(request).toMatchObject({ ...includes, ...marketingOn, optionalTermsIds: [1017] });
    for (const field of absent) expect(request).not.toHaveProperty(field);
  });

  test.each<[readonly number[], boolean, number[]]>([
    [[-1, 1017], true, [1017]],
    [[1017], false, [1017]],
    [[], false, []],
  ])('accepted %j: marketing %s, optional ids %j', (accepted, marketing, ids) => {
    const request = signUpRequestOf({ ...pieces, acceptedOptionalTerms: accepted });
    expect(request).toMatchObject({
      pushReceivable: marketing,
      emailReceivable: marketing,
      messageReceivable: marketing,
      optionalTermsIds: ids,
    });
  });
});
