import type { RepairShopUser } from '@/api/records/auth';
import type { UploadedMedia } from '@/api/records/media';
import type { Repair } from '@/api/records/repair';
import type { RepairShop } from '@/api/records/repairShop';
import type { ShopInfo } from '@/navigation/issuanceParams';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { withoutAbsent } from '@/utils/objectUtils';

import type { ShopPrefill } from '../receiptIssuance/issuanceFlow';

// The shop step's form: where its names come from, what NEXT forwards. Pure.

const ADDRESS_SHOWN_LENGTH = 25;

export interface ShopForm {
  repairShopName: string;
  repairShopOwnerName: string;
  repairManagerName: string;
  /** YYYY-MM-DD or empty. */
  maintenanceCompletedAt: string;
  releasedAt: string;
}

const day = (date: string | null | undefined, fallback: string): string =>
  date ? getFormattedLocalDateString('YYYY-MM-DD', date) : fallback;

/** Both dates start on the repair's reservation day, else today. */
export function emptyShopForm(repairInfo: Repair | undefined, today: string): ShopForm {
  const start = day(repairInfo?.reservationDate, today);
  return {
    repairShopName: '',
    repairShopOwnerName: '',
    repairManagerName: '',
    maintenanceCompletedAt: start,
    releasedAt: start,
  };
}

/**
 * The form from the draft, the statement re-issued or the estimate (`shopPrefill`). A draft's
 * empty or null value is empty; a statement's missing date is today; an estimate keeps the dates.
 */
export function shopFormFromPrefill(
  prefill: ShopPrefill,
  source: 'draft' | 'statement',
  base: ShopForm,
  today: string,
): ShopForm {
  const text = (value: string | null | undefined) => value ?? '';
  const dates =
    source === 'draft'
      ? {
          maintenanceCompletedAt: text(prefill.maintenanceCompletedAt),
          releasedAt: text(prefill.releasedAt),
        }
      : 'maintenanceCompletedAt' in prefill || 'releasedAt' in prefill
        ? {
            maintenanceCompletedAt: day(prefill.maintenanceCompletedAt, today),
            releasedAt: day(prefill.releasedAt, today),
          }
        : {};
  return {
    ...base,
    ...dates,
    repairShopName: text(prefill.repairShopName),
    repairShopOwnerName: text(prefill.repairShopOwnerName),
    repairManagerName: text(prefill.repairManagerName),
  };
}

/** The names a new statement starts with: the shop's, its representative's and the user's own. */
export function namesFromShop(
  shop: RepairShop | null | undefined,
  user: RepairShopUser | null | undefined,
): Pick<ShopForm, 'repairShopName' | 'repairShopOwnerName' | 'repairManagerName'> | undefined {
  if (!shop?.repairShopUsers) return undefined;
  const owner = shop.repairShopUsers.find(({ representable }) => representable);
  return {
    repairShopName: shop.repairShopName,
    repairShopOwnerName: owner?.repairShopUserName ?? '',
    repairManagerName: user?.repairShopUserName ?? '',
  };
}

/** The street and its detail line, cut to what the field shows. */
export function shownAddress(
  shop: Pick<RepairShop, 'street' | 'detail'> | null | undefined,
): string {
  if (!shop) return '';
  const full = [shop.street, shop.detail].filter((part) => !!part).join(' ');
  return full.length > ADDRESS_SHOWN_LENGTH ? `${full.slice(0, ADDRESS_SHOWN_LENGTH)}...` : full;
}

export interface StepSignatures {
  owner?: UploadedMedia;
  manager?: UploadedMedia;
}

/**
 * What NEXT forwards. The shop name is the one in the field, so a name the user typed is the
 * one the statement carries; the shop record gives the fixed business data.
 */
export function buildShopInfo(
  form: ShopForm,
  shop: RepairShop,
  signatures: StepSignatures,
): ShopInfo {
  const info: ShopInfo = {
    repairShopName: form.repairShopName,
    repairShopOwnerName: form.repairShopOwnerName,
    repairManagerName: form.repairManagerName,
    maintenanceCompletedAt: form.maintenanceCompletedAt || undefined,
    releasedAt: form.releasedAt || undefined,
    tel: shop.tel,
    address: shop.street,
    businessNo: shop.businessNo,
    maintenanceBusinessNo: shop.maintenanceBusinessNo,
    ownerSignatureMediaId: signatures.owner?.id,
    managerSignatureMediaId: signatures.manager?.id,
    ownerSignatureMedia: signatures.owner,
    managerSignatureMedia: signatures.manager,
  };
  return withoutAbsent(info);
}

/** The shop step's own fields of the draft: the names as typed and the signatures. */
export function shopDraftFields(form: ShopForm, signatures: StepSignatures) {
  return {
    maintenanceCompletedAt: form.maintenanceCompletedAt || undefined,
    releasedAt: form.releasedAt || undefined,
    repairShopName: form.repairShopName,
    repairShopOwnerName: form.repairShopOwnerName,
    repairManagerName: form.repairManagerName,
    ownerSignatureMedia: signatures.owner,
    managerSignatureMedia: signatures.manager,
  };
}
