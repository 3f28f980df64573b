import type { RepairShop } from '@/api/records/repairShop';

import {
  basicInfoRequestOf,
  companyFormFromShop,
  documentRowShown,
  NO_PROGRAM,
  shortFileName,
  withDocument,
  type CompanyForm,
} from './modifyMyShopInfoRules';

const blankShop = { id: 9, repairShopName: '새 정비소', zipCode: 6236 } as RepairShop;

test('a shop without a linked program, documents or representative seeds "선택안함", 0 and ""', () => {
  const form = companyFormFromShop(blankShop);
  expect(form.program).toEqual(NO_PROGRAM);
  expect(form.businessMediaId).toBe(0);
  expect(form.repairShopUserName).toBe('');
  expect(form.zipCode).toBe('6236');
  expect(form.fileNames).toEqual({ business: '', maintenance: '' });
});

test('the representative is the first user marked so', () => {
  const form = companyFormFromShop({
    ...blankShop,
    repairShopUsers: [
      { representable: false, repairShopUserName: '직원' },
      { representable: true, repairShopUserName: '대표' },
    ],
  });
  expect(form.repairShopUserName).toBe('대표');
});

describe('the program fields of the save', () => {
  const form = companyFormFromShop(blankShop);
  test.each<[string, CompanyForm['program'], object]>([
    ['none chosen', undefined, {}],
    ['"선택안함"', NO_PROGRAM, {}],
    [
      'a program',
      { programName: 'KB 카케어', companyCode: 'KB', shopCode: 'KB-7788' },
      { programName: 'KB 카케어', companyCode: 'KB', shopCode: 'KB-7788' },
    ],
    [
      'a program without codes',
      { programName: 'X', companyCode: '', shopCode: '' },
      { programName: 'X' },
    ],
  ])('%s', (_case, program, sent) => {
    const request = basicInfoRequestOf({ ...form, program });
    const { programName, companyCode, shopCode } = request;
    const present = Object.fromEntries(
      Object.entries({ programName, companyCode, shopCode }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    expect(present).toEqual(sent);
    expect(request).toMatchObject({ agencyCode: '', agencyName: '' });
  });
});

describe('a document row', () => {
  const form = companyFormFromShop(blankShop);
  test('shows only with both a name and a stored id; the two change together', () => {
    expect(documentRowShown(form, 'business')).toBe(false);
    expect(
      documentRowShown(
        { ...form, fileNames: { ...form.fileNames, business: 'a.png' } },
        'business',
      ),
    ).toBe(false);
    const stored = withDocument(form, 'business', 1001, 'a.png');
    expect(documentRowShown(stored, 'business')).toBe(true);
    expect(documentRowShown(stored, 'maintenance')).toBe(false);
    expect(stored.businessMediaId).toBe(1001);
  });

  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ])('the name %s shows as %s', (name, shown) => {
    expect(shortFileName(name)).toBe(shown);
  });
});
