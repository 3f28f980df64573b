import type { RepairShop } from '@/api/records/repairShop';

import {
  companyFormReducer,
  NO_PROGRAM_OPTION,
  programOptionsOf,
  type CompanyFormAction,
} from '@/screens/authFlow/companyInfo/companyInfoRules';
import { basicInfoRequestOf, companyFormFromShop, shortFileName } from './modifyMyShopInfoRules';

const blankShop = { id: 9, repairShopName: '새 정비소', zipCode: 6236 } as RepairShop;
const linkedShop = {
  ...blankShop,
  businessNo: '1234567890',
  businessMedia: { id: 511, originName: '사업자등록증.png' },
  repairShopSolution: { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
} as RepairShop;

test('a shop without a linked program, documents or representative seeds "선택안함", 0 and ""', () => {
  const form = companyFormFromShop(blankShop);
  expect(form.chosenProgram).toEqual(NO_PROGRAM_OPTION);
  expect(form.company.businessMediaId).toBe(0);
  expect(form.shop.repairShopUserName).toBe('');
  expect(form.shop.zipCode).toBe('6236');
  expect(form.documentNames).toEqual({});
  expect(form.shop).toMatchObject({ agencyCode: '', agencyName: '' });
});

test("a linked program and a stored document seed from the shop's records", () => {
  const form = companyFormFromShop(linkedShop);
  expect(form.chosenProgram?.label).toBe('IV 정비관리');
  expect(form.company).toMatchObject({ programName: 'IV 정비관리', companyCode: 'IV' });
  expect(form.documentNames).toEqual({ business: '사업자등록증.png' });
  expect(form.company.businessMediaId).toBe(511);
});

test('the representative is the first user marked so', () => {
  const form = companyFormFromShop({
    ...blankShop,
    repairShopUsers: [
      { representable: false, repairShopUserName: '직원' },
      { representable: true, repairShopUserName: '대표' },
    ],
  });
  expect(form.shop.repairShopUserName).toBe('대표');
});

describe('the program fields of the save', () => {
  const programs = [
    { programName: 'KB 카케어', companyCode: 'KB', shopCode: 'KB-7788' },
    { programName: 'X', companyCode: '', shopCode: '' },
  ];
  const [kb, bare] = programOptionsOf(programs);
  const choose = (option = NO_PROGRAM_OPTION): CompanyFormAction[] => [
    { type: 'programsFound', programs },
    { type: 'programChosen', option },
  ];
  test.each<[string, RepairShop, CompanyFormAction[], object]>([
    ['none linked', blankShop, [], {}],
    [
      'the linked one dropped by an edit of the number',
      linkedShop,
      [{ type: 'businessNo', text: '1' }],
      {},
    ],
    ['"선택안함"', linkedShop, choose(NO_PROGRAM_OPTION), {}],
    ['a program', blankShop, choose(kb), programs[0] ?? {}],
    ['a program without codes', blankShop, choose(bare), { programName: 'X' }],
  ])('%s', (_case, shop, actions, sent) => {
    const form = actions.reduce(companyFormReducer, companyFormFromShop(shop));
    const request = basicInfoRequestOf(form);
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

test.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
])('the file name %s shows as %s', (name, shown) => {
  expect(shortFileName(name)).toBe(shown);
});
