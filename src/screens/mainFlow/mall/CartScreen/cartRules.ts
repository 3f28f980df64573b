import type { CartProduct } from '@/api/records/mall';

import { isSoldOut } from '../mallPricing';

/** A cart row as the cart screen holds it. */
export type CartRow = CartProduct & { selected: boolean };

/** Rows as the server sent them, every row chosen but the sold-out ones, which can't be bought. */
export function rowsFromServer(products: readonly CartProduct[]): CartRow[] {
  return products.map((product) => ({ ...product, selected: !isSoldOut(product) }));
}

/** Chooses or clears every row; a sold-out row is never chosen. */
export function selectAll(rows: readonly CartRow[], selected: boolean): CartRow[] {
  return rows.map((row) => ({ ...row, selected: selected && !isSoldOut(row) }));
}

export function selectRow(rows: readonly CartRow[], id: number, selected: boolean): CartRow[] {
  return rows.map((row) =>
    row.id === id ? { ...row, selected: selected && !isSoldOut(row) } : row,
  );
}

/** The rows the purchase takes: chosen and not sold out, in list order. */
export function purchasableRows(rows: readonly CartRow[]): CartRow[] {
  return rows.filter((row) => row.selected && !isSoldOut(row));
}

/** The header's box is ticked when every row that can be chosen is chosen. */
export function allSelected(rows: readonly CartRow[]): boolean {
  const choosable = rows.filter((row) => !isSoldOut(row));
  return choosable.length > 0 && choosable.every((row) => row.selected);
}
