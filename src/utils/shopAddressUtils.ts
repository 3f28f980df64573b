// What the address forms (the shop's profile and company information, the sign-up, the delivery
// address book, the mall order) and the address lines do alike.

/** The parts of a found address the shop's forms take; the typed detail is kept. */
export interface FoundAddress {
  zipCode: string | number;
  zibun: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  country: string;
}

export type FoundAddressFields = { [K in keyof FoundAddress]: string };

/** A shop record's value as a form's text: "" for a missing one. */
export const textOf = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The address a shop record holds, as the forms start from it. */
export function storedAddressFields(
  shop: Partial<Record<keyof FoundAddress | 'detail', string | number | null>> | null | undefined,
): FoundAddressFields & { detail: string } {
  return {
    zipCode: textOf(shop?.zipCode),
    country: textOf(shop?.country),
    regionDepth1: textOf(shop?.regionDepth1),
    regionDepth2: textOf(shop?.regionDepth2),
    regionDepth3: textOf(shop?.regionDepth3),
    street: textOf(shop?.street),
    zibun: textOf(shop?.zibun),
    detail: textOf(shop?.detail),
  };
}

/** A region level an address search gave none of is sent as one blank, which the server takes. */
export const regionOrBlank = (value: string | null | undefined): string => (value ? value : ' ');

export function foundAddressFields(address: FoundAddress): FoundAddressFields {
  return {
    zipCode: String(address.zipCode),
    zibun: address.zibun,
    regionDepth1: regionOrBlank(address.regionDepth1),
    regionDepth2: regionOrBlank(address.regionDepth2),
    regionDepth3: regionOrBlank(address.regionDepth3),
    street: address.street,
    country: address.country,
  };
}

/** A long street shows as its first 20 characters and " ..". */
export function shortStreet(street: string): string {
  return street.length > 20 ? `${street.slice(0, 20)} ..` : street;
}

/** An address as one line: "[zip] street", then " detail" when there is one. */
export function getAddressText(address: {
  zipCode: string | number;
  street: string;
  detail?: string | null;
}): string {
  const head = `[${String(address.zipCode)}] ${address.street}`;
  return address.detail ? `${head} ${address.detail}` : head;
}
