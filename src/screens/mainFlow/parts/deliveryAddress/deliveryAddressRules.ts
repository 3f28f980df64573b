import type { AddressInfo } from '@/api/records/common';
import type { DeliveryAddress, NewDeliveryAddress } from '@/api/records/partsOrder';
import { regionOrBlank } from '@/utils/shopAddressUtils';

// The delivery address book's rules, shared by the parts order request and the mall's order form.

/** What a form holds as its address: an entry of the book or a row the address search gave. */
export type FormAddress = AddressInfo | DeliveryAddress;

/** The loaded entry with that id, if one is loaded. */
export function entryWithId(
  entries: readonly DeliveryAddress[],
  id: number | undefined,
): DeliveryAddress | undefined {
  return id === undefined ? undefined : entries.find((entry) => entry.id === id);
}

/**
 * What the back arrow hands the order: the order's own entry as freshly loaded, or, before the
 * book has loaded, the address the order had. An entry gone from the book hands nothing back,
 * so the order keeps what it had rather than taking some other entry.
 */
export function addressOnBack(
  entries: readonly DeliveryAddress[] | undefined,
  selectedAddress: number | undefined,
  addressInfo: DeliveryAddress | undefined,
): DeliveryAddress | undefined {
  if (entries === undefined) return addressInfo;
  return entryWithId(entries, selectedAddress);
}

export interface FormFields {
  name: string;
  detail: string;
  isDefault: boolean;
}

function fieldsOf(
  address: FormAddress,
  { name, detail, isDefault }: FormFields,
): NewDeliveryAddress {
  return {
    deliveryAddressName: name,
    zipCode: String(address.zipCode),
    street: address.street,
    zibun: address.zibun,
    country: address.country,
    regionDepth1: regionOrBlank(address.regionDepth1),
    regionDepth2: regionOrBlank(address.regionDepth2),
    regionDepth3: regionOrBlank(address.regionDepth3),
    detail,
    isDefaultAddress: isDefault,
  };
}

export function editBodyOf(id: number, address: FormAddress, fields: FormFields): DeliveryAddress {
  return { ...fieldsOf(address, fields), id };
}

export function addBodyOf(address: FormAddress, fields: FormFields): NewDeliveryAddress {
  return fieldsOf(address, fields);
}

/** A form saves with an address, a detail and a name (no trimming: blanks pass). */
export function canSave(
  address: FormAddress | undefined,
  { name, detail }: Pick<FormFields, 'name' | 'detail'>,
): boolean {
  return address !== undefined && detail !== '' && name !== '';
}
