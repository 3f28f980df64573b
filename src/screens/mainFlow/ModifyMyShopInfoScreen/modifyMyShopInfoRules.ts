import type {
  RepairShop,
  RepairShopSolution,
  ShopBasicInfoRequest,
} from '@/api/records/repairShop';
import { NO_SOLUTION_PROGRAM } from '@/api/records/repairShop';
import {
  validateCompanyInfo,
  type CompanyInfoFields,
  type ShopInfoFields,
} from '@/utils/validation/formHelpers';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

import { foundAddressFields, type FoundAddress } from '../shopAddressRules';

export type DocumentKind = 'business' | 'maintenance';

export interface CompanyForm {
  businessNo: string;
  maintenanceBusinessNo: string;
  businessMediaId: number;
  maintenanceBusinessMediaId: number;
  repairShopUserName: string;
  repairShopName: string;
  tel: string;
  country: string;
  zipCode: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
  /** None once the business number is edited: a program belongs to a number. */
  program: RepairShopSolution | undefined;
  /** The name of each document's photo, as picked. */
  fileNames: Readonly<Record<DocumentKind, string>>;
}

/** The entry that stands for no linked program. */
export const NO_PROGRAM: RepairShopSolution = {
  programName: NO_SOLUTION_PROGRAM,
  companyCode: '',
  shopCode: '',
};

const textOf = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

export function companyFormFromShop(shop: RepairShop | null | undefined): CompanyForm {
  const solution = shop?.repairShopSolution;
  return {
    businessNo: textOf(shop?.businessNo),
    maintenanceBusinessNo: textOf(shop?.maintenanceBusinessNo),
    businessMediaId: shop?.businessMedia?.id ?? 0,
    maintenanceBusinessMediaId: shop?.maintenanceBusinessMedia?.id ?? 0,
    repairShopUserName:
      shop?.repairShopUsers?.find((user) => user.representable)?.repairShopUserName ?? '',
    repairShopName: textOf(shop?.repairShopName),
    tel: textOf(shop?.tel),
    country: textOf(shop?.country),
    zipCode: textOf(shop?.zipCode),
    regionDepth1: textOf(shop?.regionDepth1),
    regionDepth2: textOf(shop?.regionDepth2),
    regionDepth3: textOf(shop?.regionDepth3),
    street: textOf(shop?.street),
    zibun: textOf(shop?.zibun),
    detail: textOf(shop?.detail),
    program: {
      programName: solution?.programName || NO_SOLUTION_PROGRAM,
      companyCode: solution?.companyCode ?? '',
      shopCode: solution?.shopCode ?? '',
    },
    fileNames: {
      business: textOf(shop?.businessMedia?.originName),
      maintenance: textOf(shop?.maintenanceBusinessMedia?.originName),
    },
  };
}

export function withFoundAddress(form: CompanyForm, address: FoundAddress): CompanyForm {
  return { ...form, ...foundAddressFields(address) };
}

/** A document's new photo counts only once stored: its name and id change together. */
export function withDocument(
  form: CompanyForm,
  kind: DocumentKind,
  mediaId: number,
  fileName: string,
): CompanyForm {
  return {
    ...form,
    ...(kind === 'business'
      ? { businessMediaId: mediaId }
      : { maintenanceBusinessMediaId: mediaId }),
    fileNames: { ...form.fileNames, [kind]: fileName },
  };
}

/** The document row shows only for a named, stored document. */
export function documentRowShown(form: CompanyForm, kind: DocumentKind): boolean {
  const id = kind === 'business' ? form.businessMediaId : form.maintenanceBusinessMediaId;
  return form.fileNames[kind] !== '' && id !== 0;
}

/** A file name of more than 30 characters shows as its first 30 and "...". */
export function shortFileName(name: string): string {
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}

/** The program list of the picker: the server's, then "no program" last. */
export function programChoices(programs: readonly RepairShopSolution[]): RepairShopSolution[] {
  return [...programs, NO_PROGRAM];
}

const companyFields = (form: CompanyForm): CompanyInfoFields => ({
  businessNo: form.businessNo,
  businessMediaId: form.businessMediaId,
  maintenanceBusinessNo: form.maintenanceBusinessNo,
  maintenanceBusinessMediaId: form.maintenanceBusinessMediaId,
});

const shopFields = (form: CompanyForm): ShopInfoFields => ({
  repairShopUserName: form.repairShopUserName,
  repairShopName: form.repairShopName,
  tel: form.tel,
  zipCode: form.zipCode,
  detail: form.detail,
});

export function checkCompanyForm(form: CompanyForm): ValidateStatus {
  return validateCompanyInfo(companyFields(form), shopFields(form));
}

/** The body of the save; no program, or "no program", sends none of the three fields. */
export function basicInfoRequestOf(form: CompanyForm): ShopBasicInfoRequest {
  const { program } = form;
  const linked = program && program.programName !== NO_SOLUTION_PROGRAM ? program : undefined;
  return {
    businessNo: form.businessNo,
    maintenanceBusinessNo: form.maintenanceBusinessNo,
    businessMediaId: form.businessMediaId,
    maintenanceBusinessMediaId: form.maintenanceBusinessMediaId,
    repairShopUserName: form.repairShopUserName,
    repairShopName: form.repairShopName,
    tel: form.tel,
    country: form.country,
    zipCode: form.zipCode,
    regionDepth1: form.regionDepth1,
    regionDepth2: form.regionDepth2,
    regionDepth3: form.regionDepth3,
    street: form.street,
    zibun: form.zibun,
    detail: form.detail,
    agencyCode: '',
    agencyName: '',
    ...(linked?.programName ? { programName: linked.programName } : {}),
    ...(linked?.companyCode ? { companyCode: linked.companyCode } : {}),
    ...(linked?.shopCode ? { shopCode: linked.shopCode } : {}),
  };
}
