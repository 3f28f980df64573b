import type { AddressInfo } from '@/api/records/common';

import {
  companyFormReducer,
  companyInfoOf,
  documentShown,
  initialCompanyForm,
  NO_PROGRAM_OPTION,
  programOptionsOf,
  type CompanyForm,
  type CompanyFormAction,
} from './companyInfoRules';

const PROGRAMS = [
  { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
  { programName: 'AD 고객관리', companyCode: 'AD', shopCode: 'AD-2231' },
];

const run = (...actions: CompanyFormAction[]): CompanyForm =>
  actions.reduce(companyFormReducer, initialCompanyForm);

const programFields = ({ companyCode, shopCode, programName }: CompanyForm['company']) => ({
  companyCode,
  shopCode,
  programName,
});
const NONE = { companyCode: undefined, shopCode: undefined, programName: undefined };

const chosen = (): CompanyFormAction[] => [
  { type: 'businessNo', text: '1234567890' },
  { type: 'programsFound', programs: PROGRAMS },
  { type: 'programChosen', option: programOptionsOf(PROGRAMS)[1] ?? NO_PROGRAM_OPTION },
];

describe('registration numbers', () => {
  test.each<[string, string, string, string | undefined]>([
    ['hyphens and underscores', '123-45-678_90', '1234567890', undefined],
    ['nine digits', '123456789', '123456789', '숫자 10자리를 입력해주세요.'],
    ['a letter', '12345678a0', '12345678a0', '숫자 10자리를 입력해주세요.'],
  ])('business number with %s', (_case, typed, stored, message) => {
    const form = run({ type: 'businessNo', text: typed });
    expect(form.company.businessNo).toBe(stored);
    expect(form.businessNoMessage?.message).toBe(message);
  });

  test.each<[string, string | undefined]>([
    ['12가3456789012', '숫자 또는 숫자 + 영문 12자리를 입력해주세요.'],
    ['1234-5678-90AB', undefined],
  ])('maintenance number %s', (typed, message) => {
    const form = run({ type: 'maintenanceNo', text: typed });
    expect(form.maintenanceNoMessage?.message).toBe(message);
  });

  test('a changed business number drops the chosen program and its fields', () => {
    const form = run(...chosen());
    expect(programFields(form.company)).toEqual({
      companyCode: 'AD',
      shopCode: 'AD-2231',
      programName: 'AD 고객관리',
    });
    const changed = companyFormReducer(form, { type: 'businessNo', text: '1234567891' });
    expect(changed.chosenProgram).toBeUndefined();
    expect(programFields(changed.company)).toEqual(NONE);
  });
});

describe('program choice', () => {
  test('the options are the programs in answered order, then "선택안함"', () => {
    expect(programOptionsOf(PROGRAMS).map(({ id, label }) => [id, label])).toEqual([
      [0, 'IV 정비관리'],
      [1, 'AD 고객관리'],
      [-1, '선택안함'],
    ]);
  });

  test.each<[string, CompanyFormAction]>([
    ['"선택안함" chosen after a program', { type: 'programChosen', option: NO_PROGRAM_OPTION }],
    ['a later lookup finding no program', { type: 'noProgramFound' }],
  ])('%s: no program field goes on', (_case, action) => {
    const form = companyFormReducer(run(...chosen()), action);
    expect(form.chosenProgram).toBe(NO_PROGRAM_OPTION);
    expect(programFields(companyInfoOf(form))).toEqual(NONE);
    expect(Object.keys(companyInfoOf(form))).not.toContain('companyCode');
  });
});

describe('documents', () => {
  test('an uploaded document holds its media id and name; clearing drops both', () => {
    const uploaded = run({
      type: 'documentUploaded',
      document: 'business',
      fileName: 'license.jpg',
      mediaId: 1001,
    });
    expect(uploaded.company.businessMediaId).toBe(1001);
    expect(uploaded.documentNames).toEqual({ business: 'license.jpg' });
    expect(uploaded.company.maintenanceBusinessMediaId).toBe(0);

    const cleared = companyFormReducer(uploaded, { type: 'documentCleared', document: 'business' });
    expect(cleared.company.businessMediaId).toBe(0);
    expect(cleared.documentNames).toEqual({});
  });

  test('clearing only the name hides the document and keeps its stored photo', () => {
    const uploaded = run({
      type: 'documentUploaded',
      document: 'maintenance',
      fileName: 'license.jpg',
      mediaId: 1002,
    });
    const hidden = companyFormReducer(uploaded, {
      type: 'documentNameCleared',
      document: 'maintenance',
    });
    expect(documentShown(hidden, 'maintenance')).toBeUndefined();
    expect(hidden.company.maintenanceBusinessMediaId).toBe(1002);
  });

  test.each<[string, CompanyForm['documentNames'], number, string | undefined]>([
    ['neither', {}, 0, undefined],
    ['a name without a stored photo', { business: 'a.png' }, 0, undefined],
    ['a stored photo without a name', {}, 1001, undefined],
    ['both', { business: 'a.png' }, 1001, 'a.png'],
  ])('a document with %s shows %p', (_case, documentNames, businessMediaId, shown) => {
    const form = {
      ...initialCompanyForm,
      company: { ...initialCompanyForm.company, businessMediaId },
      documentNames,
    };
    expect(documentShown(form, 'business')).toBe(shown);
    expect(documentShown(form, 'maintenance')).toBeUndefined();
  });
});

describe('address', () => {
  const address: AddressInfo = {
    country: '대한민국',
    zibun: '역삼동 737',
    street: '서울특별시 강남구 테헤란로 152 강남파이낸스센터',
    zipCode: 6236,
    regionDepth1: '서울특별시',
    regionDepth2: '강남구',
    regionDepth3: '',
    detail: '',
  };

  test('is kept with the zip code as text and a blank for a missing region; the detail stays', () => {
    const form = run(
      { type: 'shopField', field: 'detail', text: '3층' },
      { type: 'addressChosen', address },
    );
    expect(form.shop).toMatchObject({
      zipCode: '6236',
      regionDepth3: ' ',
      street: address.street,
      detail: '3층',
    });
  });
});

test('the joined record carries empty agency fields', () => {
  expect(companyInfoOf(initialCompanyForm)).toMatchObject({ agencyCode: '', agencyName: '' });
});
