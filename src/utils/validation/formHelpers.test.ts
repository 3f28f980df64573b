import { MediaFolder } from '@/constants/appConstants';

import {
  createFormDataList,
  validateCompanyInfo,
  type CompanyInfoFields,
  type PickedImage,
  type ShopInfoFields,
} from './formHelpers';

const company: CompanyInfoFields = {
  businessNo: '1234567890',
  businessMediaId: 11,
  maintenanceBusinessNo: '12345678AB+1',
  maintenanceBusinessMediaId: 12,
};
const shop: ShopInfoFields = {
  repairShopUserName: '김대표',
  repairShopName: '티반 정비소',
  tel: '0212345678',
  zipCode: '06236',
  detail: '2층',
};

describe('validateCompanyInfo', () => {
  test('a complete form passes with an empty message', () => {
    expect(validateCompanyInfo(company, shop)).toEqual({ status: 'verify', message: '' });
  });

  test.each<[string, Partial<CompanyInfoFields>, Partial<ShopInfoFields>, string]>([
    ['no business number', { businessNo: '' }, {}, '사업자등록번호를 입력해주세요'],
    ['absent business number', { businessNo: undefined }, {}, '사업자등록번호를 입력해주세요'],
    ['short business number', { businessNo: '123456789' }, {}, '숫자 10자리를 입력해주세요.'],
    [
      'no business photo',
      { businessMediaId: undefined },
      {},
      '사업자등록번호 사진을 등록해주세요.',
    ],
    ['business photo 0', { businessMediaId: 0 }, {}, '사업자등록번호 사진을 등록해주세요.'],
    ['business photo null', { businessMediaId: null }, {}, '사업자등록번호 사진을 등록해주세요.'],
    [
      'no maintenance number',
      { maintenanceBusinessNo: '' },
      {},
      '자동차관리사업등록번호를 입력해주세요.',
    ],
    [
      'short maintenance number',
      { maintenanceBusinessNo: '12345678901' },
      {},
      '숫자 또는 숫자 + 영문 12자리를 입력해주세요.',
    ],
    [
      'no maintenance photo',
      { maintenanceBusinessMediaId: undefined },
      {},
      '자동차관리사업등록번호 사진을 등록해주세요.',
    ],
    ['no representative', {}, { repairShopUserName: '' }, '대표자명을 입력해주세요.'],
    ['no shop name', {}, { repairShopName: null }, '정비소명을 입력해주세요.'],
    ['no telephone', {}, { tel: '' }, '업체 전화번호를 입력해주세요.'],
    ['short telephone', {}, { tel: '02123456' }, '9~11자리 업체번호를 입력해주세요.'],
    ['no address', {}, { zipCode: '' }, '주소 검색을 완료해주세요.'],
    ['no detailed address', {}, { detail: undefined }, '상세주소를 입력해주세요'],
  ])('%s', (_name, companyChange, shopChange, message) => {
    expect(
      validateCompanyInfo({ ...company, ...companyChange }, { ...shop, ...shopChange }),
    ).toEqual({ status: 'error', message });
  });

  test.each<[string, CompanyInfoFields, ShopInfoFields, string]>([
    ['everything empty', {}, {}, '사업자등록번호를 입력해주세요'],
    // The number is checked before its photo, the photo before the next number.
    [
      'bad number and no photo',
      { ...company, businessNo: '12345', businessMediaId: undefined },
      shop,
      '숫자 10자리를 입력해주세요.',
    ],
    [
      'no business photo and no maintenance number',
      { ...company, businessMediaId: undefined, maintenanceBusinessNo: '' },
      shop,
      '사업자등록번호 사진을 등록해주세요.',
    ],
    ['company complete, shop empty', company, {}, '대표자명을 입력해주세요.'],
    [
      'bad telephone and no address',
      company,
      { ...shop, tel: '1', zipCode: '', detail: '' },
      '9~11자리 업체번호를 입력해주세요.',
    ],
    [
      'all filled but no address',
      company,
      { ...shop, zipCode: undefined },
      '주소 검색을 완료해주세요.',
    ],
  ])('reports the first failure: %s', (_name, companyFields, shopFields, message) => {
    expect(validateCompanyInfo(companyFields, shopFields)).toEqual({ status: 'error', message });
  });
});

describe('createFormDataList', () => {
  const pictures: PickedImage[] = [
    { fileName: 'a.jpg', type: 'image/jpeg', uri: 'file:///var/mobile/a.jpg' },
    { fileName: 'b.png', type: 'image/png', uri: 'content://media/external/b' },
    { fileName: 'c.jpg', type: 'image/jpeg', uri: '/tmp/file:///c.jpg' },
  ];

  test('one form per picture in order, service and folder with one trailing slash', () => {
    expect(createFormDataList(pictures, MediaFolder.REPAIR_STATEMENTS, 'android')).toEqual([
      {
        image: { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///var/mobile/a.jpg' },
        service: 'REPAIR_SHOP',
        folder: 'repair-statements/',
      },
      {
        image: { name: 'b.png', type: 'image/png', uri: 'content://media/external/b' },
        service: 'REPAIR_SHOP',
        folder: 'repair-statements/',
      },
      {
        image: { name: 'c.jpg', type: 'image/jpeg', uri: '/tmp/file:///c.jpg' },
        service: 'REPAIR_SHOP',
        folder: 'repair-statements/',
      },
    ]);
  });

  test.each([
    [MediaFolder.SIGNATURES, 'signatures/'],
    [MediaFolder.VIN_NOS, 'vin_nos/'],
    ['repair-statements/' as const, 'repair-statements/'],
  ])('folder %p is sent as %p', (folder, sent) => {
    const [form] = createFormDataList(pictures.slice(0, 1), folder, 'ios');
    expect(form?.folder).toBe(sent);
  });

  test.each([
    ['ios', ['/var/mobile/a.jpg', 'content://media/external/b', '/tmp/file:///c.jpg']],
    ['android', ['file:///var/mobile/a.jpg', 'content://media/external/b', '/tmp/file:///c.jpg']],
    ['web', ['file:///var/mobile/a.jpg', 'content://media/external/b', '/tmp/file:///c.jpg']],
  ] as const)('on %s only a leading "file://" is cut, and only there', (os, uris) => {
    expect(
      createFormDataList(pictures, MediaFolder.REPAIR_OBSERVATIONS, os).map((f) => f.image.uri),
    ).toEqual(uris);
  });

  test('no pictures give no forms', () => {
    expect(createFormDataList([], MediaFolder.BUSINESSES, 'ios')).toEqual([]);
  });
});
