// What the shop's address forms (the profile, the company information of the shop and of the
// sign-up) do alike.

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

/** An empty region of a found address is sent as one blank, which the server accepts. */
const regionOf = (value: string) => (value === '' ? ' ' : value);

export function foundAddressFields(address: FoundAddress): FoundAddressFields {
  return {
    zipCode: String(address.zipCode),
    zibun: address.zibun,
    regionDepth1: regionOf(address.regionDepth1),
    regionDepth2: regionOf(address.regionDepth2),
    regionDepth3: regionOf(address.regionDepth3),
    street: address.street,
    country: address.country,
  };
}

/** A long street shows as its first 20 characters and " ..". */
export function shortStreet(street: string): string {
  return street.length > 20 ? `${street.slice(0, 20)} ..` : street;
}
