import type { CartProduct } from '@/api/records/mall';

import { allSelected, purchasableRows, rowsFromServer, selectAll, selectRow } from './cartRules';

const row = (id: number, soldOut = false): CartProduct =>
  ({
    id,
    quantity: 1,
    isSoldOut: false,
    productOptions: [
      { id, productOptionAmount: soldOut ? 0 : 5, productOptionSoldOutable: soldOut },
    ],
  }) as unknown as CartProduct;

test('sold-out rows are never chosen, by the load, the header or their own box, nor bought', () => {
  const loaded = rowsFromServer([row(1), row(2, true), row(3)]);
  expect(loaded.map((entry) => entry.selected)).toEqual([true, false, true]);
  expect(allSelected(loaded)).toBe(true);

  const cleared = selectAll(loaded, false);
  expect(allSelected(cleared)).toBe(false);
  const all = selectAll(cleared, true);
  expect(all.map((entry) => entry.selected)).toEqual([true, false, true]);
  expect(selectRow(all, 2, true).find((entry) => entry.id === 2)?.selected).toBe(false);

  const bought = purchasableRows(selectRow(all, 1, false));
  expect(bought.map((entry) => entry.id)).toEqual([3]);
});
