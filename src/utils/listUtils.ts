/** One row of the customer picker of the reservation and statement screens. */
export interface CustomerOption {
  /** -1 for the blank first row, 0 for the direct-input row, else the customer's id. */
  customerId: number;
  /** The text shown. */
  value: string;
  name: string;
  /** Empty when the customer has none. */
  phone: string;
}

export interface PickerCustomer {
  id: number;
  name: string;
  phone?: string | null;
}

export const DIRECT_INPUT_LABEL = '직접입력';

/**
 * A copy of `list` with the elements at `a` and `b` exchanged. A position outside the list
 * leaves the copy as it was: swapping with a hole would drop an element and add an empty one.
 */
export function changeArrayOrder<T>(list: readonly T[], a: number, b: number): T[] {
  const copy = [...list];
  const inside = (at: number) => Number.isInteger(at) && at >= 0 && at < list.length;
  if (!inside(a) || !inside(b)) return copy;
  [copy[a], copy[b]] = [list[b] as T, list[a] as T];
  return copy;
}

/** The ids of the records, in order. */
export function getImagesIds<Id>(list: readonly { id: Id }[]): Id[] {
  return list.map(({ id }) => id);
}

/** The media of the records, in order. */
export function getMedias<Media>(list: readonly { media: Media }[]): Media[] {
  return list.map(({ media }) => media);
}

/** The picker rows: a blank row, one row per customer as "name(phone)", then "직접입력". */
export function getCustomerDropBoxList(customers: readonly PickerCustomer[]): CustomerOption[] {
  return [
    { customerId: -1, value: '', name: '', phone: '' },
    ...customers.map(({ id, name, phone }) => ({
      customerId: id,
      value: `${name}(${phone ?? ''})`,
      name,
      phone: phone ?? '',
    })),
    { customerId: 0, value: DIRECT_INPUT_LABEL, name: '', phone: '' },
  ];
}
