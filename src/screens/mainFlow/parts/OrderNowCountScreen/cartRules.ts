import type { PartsCartGroup, PartsCartLine } from '@/api/records/partsOrder';

// The cart screen's changes: each builds new groups from the ones shown, never changing them.

const MAX_CART_QUANTITY = 99;

const mapLines = (
  groups: readonly PartsCartGroup[],
  change: (line: PartsCartLine) => PartsCartLine,
): PartsCartGroup[] => groups.map((group) => ({ ...group, products: group.products.map(change) }));

const amNoOf = (line: PartsCartLine) => line.partsAm.amNo;

/** Ticks or unticks every line of that part number (in every category). */
export function tickLine(
  groups: readonly PartsCartGroup[],
  value: boolean,
  amNo: string,
): PartsCartGroup[] {
  return mapLines(groups, (line) =>
    amNoOf(line) === amNo && line.quantity > 0 ? { ...line, isCheck: value } : line,
  );
}

/** Ticks every line that has a quantity, or unticks every line. */
export function tickAll(groups: readonly PartsCartGroup[], value: boolean): PartsCartGroup[] {
  return mapLines(groups, (line) => ({ ...line, isCheck: value && line.quantity > 0 }));
}

/** Takes out every line of that part number; a category left without lines goes. */
export function removeLine(groups: readonly PartsCartGroup[], amNo: string): PartsCartGroup[] {
  return groups
    .map((group) => ({
      ...group,
      products: group.products.filter((line) => amNoOf(line) !== amNo),
    }))
    .filter((group) => group.products.length > 0);
}

export type QuantityChange = { groups: PartsCartGroup[] } | { tooMany: true };

/**
 * A new quantity for every line of that part number: above 99 is refused; 0 or below unticks the
 * line; otherwise the line keeps the tick it had.
 */
export function changeQuantity(
  groups: readonly PartsCartGroup[],
  quantity: number,
  amNo: string,
  isCheck: boolean,
): QuantityChange {
  if (quantity > MAX_CART_QUANTITY) return { tooMany: true };
  const next = Math.max(0, quantity);
  return {
    groups: mapLines(groups, (line) =>
      amNoOf(line) === amNo ? { ...line, quantity: next, isCheck: next > 0 && isCheck } : line,
    ),
  };
}

/** A typed quantity: the empty text is 0; anything but whole digits is no quantity. */
export function typedQuantity(text: string): number | undefined {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const unitPriceOf = (line: PartsCartLine): number =>
  line.partsAm.partsAmPriceInfo.amPrice + line.partsAm.partsAmPriceInfo.vatPrice;

export const linePriceOf = (line: PartsCartLine): number => unitPriceOf(line) * line.quantity;

export interface CartSummary {
  selectedCount: number;
  totalCount: number;
  /** Every line that has a quantity is ticked (and there is one). */
  isCheckAll: boolean;
  totalPrice: number;
}

export function cartSummaryOf(groups: readonly PartsCartGroup[]): CartSummary {
  const lines = groups.flatMap((group) => group.products);
  const ticked = lines.filter((line) => line.isCheck && line.quantity > 0);
  const orderable = lines.filter((line) => line.quantity > 0);
  return {
    selectedCount: lines.filter((line) => line.isCheck).length,
    totalCount: lines.length,
    isCheckAll: orderable.length > 0 && ticked.length === orderable.length,
    totalPrice: ticked.reduce((sum, line) => sum + linePriceOf(line), 0),
  };
}

/** Every line as the server's cart holds them, groups in screen order. */
export function cartLinesOf(groups: readonly PartsCartGroup[]): PartsCartLine[] {
  return groups.flatMap((group) => group.products);
}

/**
 * What goes into an order request: each category with its ticked lines that have a quantity (a
 * category whose lines are all left out stays, empty).
 */
export function orderGroupsOf(groups: readonly PartsCartGroup[]): PartsCartGroup[] {
  return groups.map((group) => ({
    ...group,
    products: group.products.filter((line) => line.isCheck && line.quantity > 0),
  }));
}
