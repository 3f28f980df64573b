import type { MallProduct, ProductOptionAmount } from '@/api/records/mall';
import { strings } from '@/theme/strings';
import { getDeliveryFee } from '@/utils/mallDeliveryUtils';

// What the mall charges. The order form orders every option of each product at the option's
// own price and tax; the product sheet, the cart and the order form all total with the same
// rule, so the figure shown is the figure charged.

/** The most units of one product a purchase takes. */
export const MAX_PURCHASE_QUANTITY = 99;

/** The product's stock: its first option's; 1 without an option or a figure. */
export function stockOf(product: Pick<MallProduct, 'productOptions'>): number {
  const amount = product.productOptions?.[0]?.productOptionAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 1;
}

/** Sold out by the product's flag, its first option's flag, or a stock of 0 or less. */
export function isSoldOut(product: Pick<MallProduct, 'isSoldOut' | 'productOptions'>): boolean {
  return (
    product.isSoldOut === true ||
    product.productOptions?.[0]?.productOptionSoldOutable === true ||
    stockOf(product) <= 0
  );
}

/**
 * The price of one unit, the one figure every mall screen shows for a product: as the order
 * charges it, every option at its price and tax; without options, the shown price.
 */
export function unitPriceOf(
  product: Pick<MallProduct, 'productOptions' | 'exposurePrice'>,
): number {
  const options = product.productOptions ?? [];
  if (options.length === 0) return product.exposurePrice ?? 0;
  return options.reduce(
    (sum, option) => sum + (option.productOptionPrice ?? 0) + (option.productOptionTax ?? 0),
    0,
  );
}

type PricedProduct = Pick<
  MallProduct,
  'productOptions' | 'exposurePrice' | 'salePrice' | 'deliveryTemplate'
> & { quantity?: number };

const quantityOf = (product: { quantity?: number }) => product.quantity ?? 1;

export interface PriceSummary {
  /** List prices times quantities. */
  totalOrderPrice: number;
  /** Delivery fees, once per product. */
  deliveryPrice: number;
  /** What is charged less the list prices: 0 or negative for a discount. */
  discountPrice: number;
  /** What the order charges, delivery included. */
  totalPaymentPrice: number;
}

export function priceSummaryOf(products: readonly PricedProduct[]): PriceSummary {
  let totalOrderPrice = 0;
  let optionsTotal = 0;
  let deliveryPrice = 0;
  for (const product of products) {
    totalOrderPrice += (product.salePrice ?? 0) * quantityOf(product);
    optionsTotal += unitPriceOf(product) * quantityOf(product);
    deliveryPrice += getDeliveryFee('DELIVERY', product);
  }
  return {
    totalOrderPrice,
    deliveryPrice,
    discountPrice: optionsTotal - totalOrderPrice,
    totalPaymentPrice: optionsTotal + deliveryPrice,
  };
}

/** The order's lines: one per option of every product, in order; a product without options adds none. */
export function optionAmountsOf(
  products: readonly Pick<MallProduct, 'productOptions' | 'quantity'>[],
): ProductOptionAmount[] {
  return products.flatMap((product) =>
    (product.productOptions ?? []).map((option) => ({
      amount: quantityOf(product),
      productOptionId: option.id,
      price: option.productOptionPrice,
      tax: option.productOptionTax,
      taxType: option.productOptionTaxType,
    })),
  );
}

/** The methods every product of the order allows, in the first product's order. */
export function commonPaymentTypesOf(
  products: readonly Pick<MallProduct, 'paymentTypes'>[],
): string[] {
  const [first, ...rest] = products;
  if (!first) return [];
  return (first.paymentTypes ?? []).filter((method) =>
    rest.every((product) => (product.paymentTypes ?? []).includes(method)),
  );
}

export type QuantityStep =
  { kind: 'set'; quantity: number } | { kind: 'stockAlert' } | { kind: 'maxAlert' };

/**
 * A quantity asked for against the stock and the limit of 99. The sheet checks the stock first
 * (at 99 of a stock of 99 it says the stock is short), the cart the limit first.
 */
export function quantityStep(
  wanted: number,
  stock: number,
  order: 'stockFirst' | 'limitFirst',
): QuantityStep {
  if (wanted < 1) return { kind: 'set', quantity: 1 };
  const overStock = wanted > stock;
  const overLimit = wanted > MAX_PURCHASE_QUANTITY;
  if (order === 'stockFirst') {
    if (overStock) return { kind: 'stockAlert' };
    if (overLimit) return { kind: 'maxAlert' };
  } else {
    if (overLimit) return { kind: 'maxAlert' };
    if (overStock) return { kind: 'stockAlert' };
  }
  return { kind: 'set', quantity: wanted };
}

const MILLILITRE = /^m[lℓ]$/i;

/**
 * The litres a name's last bracketed part gives ("(4L)" 4, "(4.5L)" 4.5, "(500ml)" 0.5); none
 * when the part does not begin with a volume or the volume is 0.
 */
export function litresOf(productName: string): number | undefined {
  const pieces = productName.split('(');
  if (pieces.length < 2) return undefined;
  const last = pieces[pieces.length - 1] ?? '';
  const match = /^\s*(\d+(?:\.\d+)?)\s*(ml|mℓ|l|ℓ)(?![a-z])/i.exec(last);
  if (!match) return undefined;
  const figure = Number(match[1]);
  const litres = MILLILITRE.test(match[2] ?? '') ? figure / 1000 : figure;
  return litres > 0 ? litres : undefined;
}

/** The price of one litre, rounded to the won (halves up); none without a volume in the name. */
export function pricePerLitreOf(
  product: Pick<MallProduct, 'productName' | 'exposurePrice' | 'productOptions'>,
) {
  const litres = litresOf(product.productName ?? '');
  return litres === undefined ? undefined : Math.round(unitPriceOf(product) / litres);
}

/** The order's name at the payment gateway: the first option's, and how many options in all. */
export function summaryNameOf(products: readonly Pick<MallProduct, 'productOptions'>[]): string {
  const options = products.flatMap((product) => product.productOptions ?? []);
  const name = options[0]?.productOptionName ?? '';
  return options.length > 1 ? strings.TEMPLATE_OTHER_KINDS(name, options.length) : name;
}
