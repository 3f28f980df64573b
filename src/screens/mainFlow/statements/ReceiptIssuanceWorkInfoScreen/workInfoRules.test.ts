import type { RepairShop } from '@/api/records/repairShop';

import type { EditingWork } from '../receiptIssuance/statementModel';
import {
  addPartsLine,
  buildWorkInfo,
  checkWorkStep,
  countedDiscountText,
  detailFits,
  discountFits,
  discountStep,
  hidesDiscount,
  initialVatType,
  newWork,
  offeredParts,
  removePartsLine,
  removeWork,
  setLineField,
  setWorkField,
  stepQuantity,
  vatChoices,
  workCardOffset,
  workSubtotal,
} from './workInfoRules';

const work = (patch: Partial<EditingWork> = {}): EditingWork => ({
  ...newWork('엔진 오일'),
  laborFee: '10000',
  partsPrice: '20000',
  ...patch,
});
const shopWith = (solution?: RepairShop['repairShopSolution']) =>
  ({ repairShopSolution: solution }) as RepairShop;

describe('the kinds offered', () => {
  test('used kinds leave the sheet; "직접입력" stays however often it is used', () => {
    const all = offeredParts();
    expect(all).toHaveLength(12);
    const named = all.filter(({ name }) => name !== '직접입력').map(({ name }) => newWork(name));
    const direct = [newWork('직접입력'), newWork('직접입력')];
    expect(offeredParts([...named, ...direct]).map(({ name }) => name)).toEqual(['직접입력']);
  });

  test('a typed name equal to a kind hides that kind; opinions count when no works are given', () => {
    const typed = { ...newWork('직접입력'), repairWorkTypeName: '타이어' };
    expect(offeredParts([typed]).map(({ name }) => name)).not.toContain('타이어');
    expect(
      offeredParts(undefined, [{ repairWorkTypeName: '와이퍼' }]).map(({ name }) => name),
    ).not.toContain('와이퍼');
  });

  test.each([
    ['엔진 오일', '엔진 오일', 'ENGINE_OIL'],
    ['브레이크 패드 (뒤)', '브레이크 패드 (뒤)', 'BACK_BRAKE_PAD'],
    ['직접입력', '', 'ETC'],
  ])('a new work of %s', (picked, name, code) => {
    expect(newWork(picked)).toEqual({
      repairWorkTypeName: name,
      repairWorkType: code,
      detailOperation: '',
      partsPrice: '',
      laborFee: '',
      repairWorkItems: [],
    });
  });
});

describe('parts lines and the parts price', () => {
  test('a new line keeps the typed price until a price or quantity changes; the price is then the lines’ sum', () => {
    let works = addPartsLine([work()], 0);
    expect(works[0]?.partsPrice).toBe('20000');
    expect(works[0]?.repairWorkItems[0]).toEqual({
      itemName: '',
      itemType: 'IMPORT',
      quantity: 1,
      unitPrice: '',
    });
    works = setLineField(works, 0, 0, 'unitPrice', '3,000');
    expect(works[0]?.partsPrice).toBe('3000');
    works = addPartsLine(works, 0);
    works = stepQuantity(works, 0, 0, 1) as EditingWork[];
    // The second line has no unit price and does not count.
    expect(works[0]?.partsPrice).toBe('6000');
    works = setWorkField(works, 0, 'partsPrice', '99');
    expect(works[0]?.partsPrice).toBe('6000');
    works = removePartsLine(removePartsLine(works, 0, 1), 0, 0);
    expect(works[0]?.partsPrice).toBe('0');
    expect(setWorkField(works, 0, 'partsPrice', '99')[0]?.partsPrice).toBe('99');
  });

  test('the quantity never goes below 1', () => {
    const works = addPartsLine([work()], 0);
    expect(stepQuantity(works, 0, 0, -1)).toBe('min');
    const two = stepQuantity(works, 0, 0, 1) as EditingWork[];
    expect((stepQuantity(two, 0, 0, -1) as EditingWork[])[0]?.repairWorkItems[0]?.quantity).toBe(1);
  });

  test('the quantity never goes above 999', () => {
    const at = (quantity: number) =>
      setLineField(addPartsLine([work()], 0), 0, 0, 'unitPrice', '1000').map((entry) => ({
        ...entry,
        repairWorkItems: entry.repairWorkItems.map((item) => ({ ...item, quantity })),
      }));
    expect(stepQuantity(at(999), 0, 0, 1)).toBe('max');
    const top = stepQuantity(at(998), 0, 0, 1) as EditingWork[];
    expect(top[0]?.repairWorkItems[0]?.quantity).toBe(999);
    expect(top[0]?.partsPrice).toBe('999000');
  });

  test('every edit answers a new list and leaves the one it was given as it was', () => {
    const before = addPartsLine([work(), work({ repairWorkTypeName: '타이어' })], 0);
    const frozen = structuredClone(before);
    setLineField(before, 0, 0, 'unitPrice', '5');
    stepQuantity(before, 0, 0, 1);
    removeWork(before, 0);
    expect(before).toEqual(frozen);
    expect(removeWork(before, 0).map((entry) => entry.repairWorkTypeName)).toEqual(['타이어']);
  });

  test.each([
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('a detail of %s characters fits: %s', (text, fits) => {
    expect(detailFits(text)).toBe(fits);
  });

  test('a subtotal reads unreadable prices as 0', () => {
    expect(workSubtotal(work({ laborFee: 'x', partsPrice: '1,500' }))).toBe(1500);
  });
});

describe('VAT and discount', () => {
  test.each<[string, RepairShop['repairShopSolution'], string[], string | null, string]>([
    [
      'no program',
      undefined,
      ['VAT_INCLUDE', 'VAT_EXCLUDE', 'VAT_EMPTY'],
      'VAT_INCLUDE',
      'VAT_INCLUDE',
    ],
    [
      'an IV program',
      { programName: 'P', companyCode: 'IV', shopCode: 's' },
      ['VAT_EXCLUDE', 'VAT_EMPTY'],
      'VAT_INCLUDE',
      'VAT_EMPTY',
    ],
    [
      'an AD program',
      { programName: 'P', companyCode: 'AD', shopCode: 's' },
      ['VAT_INCLUDE', 'VAT_EXCLUDE', 'VAT_EMPTY'],
      'VAT_INCLUDE',
      'VAT_INCLUDE',
    ],
    ['nothing stored', undefined, ['VAT_INCLUDE', 'VAT_EXCLUDE', 'VAT_EMPTY'], null, 'VAT_EMPTY'],
    [
      'an IV program, exclusive stored',
      { programName: 'P', companyCode: 'IV', shopCode: 's' },
      ['VAT_EXCLUDE', 'VAT_EMPTY'],
      'VAT_EXCLUDE',
      'VAT_EXCLUDE',
    ],
  ])('%s', (_name, solution, choices, stored, initial) => {
    expect(vatChoices(shopWith(solution))).toEqual(choices);
    expect(initialVatType(stored, shopWith(solution))).toBe(initial);
  });

  test('a discount larger than the total is refused; equal to it is taken', () => {
    const works = [work()];
    expect(discountFits(works, '30000', 'VAT_EMPTY')).toBe(true);
    expect(discountFits(works, '30001', 'VAT_EMPTY')).toBe(false);
  });

  test.each<[string, 'take' | 'limit' | 'overTotal']>([
    ['1,000', 'take'],
    ['30000', 'take'],
    ['30001', 'overTotal'],
    ['-5000', 'limit'],
    ['1000000000', 'limit'],
  ])('a discount typed as %j: %s', (typed, step) => {
    expect(discountStep([work()], typed, 'VAT_EMPTY')).toBe(step);
  });

  test('a hidden discount field counts no discount, whatever a draft restored', () => {
    const named = shopWith({ programName: '프로그램', companyCode: 'IV', shopCode: 's' });
    expect(hidesDiscount(named)).toBe(true);
    expect(hidesDiscount(shopWith({ programName: '', companyCode: 'IV', shopCode: 's' }))).toBe(
      false,
    );
    expect(countedDiscountText('5000', true)).toBe('');
  });

  test.each<[string, boolean, number, number]>([
    ['hidden: not counted, but kept in the draft', true, 0, 30000],
    ['shown: counted and kept', false, 5000, 25000],
  ])('a discount of 5,000 %s', (_name, hidden, salePrice, totalPrice) => {
    const { workInfo, tempWorkInfo } = buildWorkInfo([work()], '5000', 'VAT_EMPTY', hidden);
    expect(workInfo).toMatchObject({ salePrice, totalPrice });
    expect(tempWorkInfo.salePrice).toBe('5000');
  });
});

describe('NEXT', () => {
  test.each<[string, EditingWork[], string, string, object]>([
    ['no works', [], '', 'VAT_EMPTY', { kind: 'noWorks' }],
    [
      'a total below zero after a lowered price',
      [work({ partsPrice: '0', laborFee: '100' })],
      '5000',
      'VAT_EMPTY',
      { kind: 'belowZero' },
    ],
    [
      'the second work unnamed',
      [work(), newWork('직접입력')],
      '',
      'VAT_EMPTY',
      { kind: 'unnamedWork', message: '2번 작업명을 입력해주세요.', offset: 420 },
    ],
    [
      'an unnamed line',
      addPartsLine([work()], 0),
      '',
      'VAT_EMPTY',
      { kind: 'unnamedPart', message: '1-1의 부품명을 입력해주세요.' },
    ],
    ['a price of 0', [work({ laborFee: '' })], '', 'VAT_EMPTY', { kind: 'zeroPrice' }],
    ['all set', [work()], '1,000', 'VAT_INCLUDE', { kind: 'ok' }],
  ])('%s', (_name, works, discount, vatType, expected) => {
    expect(checkWorkStep(works, discount, vatType as never)).toMatchObject(expected);
  });

  test('the twelfth work sits at offset 4420', () => {
    expect(workCardOffset(12)).toBe(4420);
  });

  test('forwards whole won with the totals, and the works as typed for the drafts', () => {
    const works = [work({ partsPrice: '20,000' })];
    expect(buildWorkInfo(works, '1,000', 'VAT_EXCLUDE')).toEqual({
      workInfo: {
        workHistoryList: [{ ...works[0], partsPrice: 20000, laborFee: 10000 }],
        vatType: 'VAT_EXCLUDE',
        salePrice: 1000,
        supplyPrice: 29000,
        totalPrice: 31900,
      },
      tempWorkInfo: { workHistoryList: works, vatType: 'VAT_EXCLUDE', salePrice: '1,000' },
    });
  });
});
