import {
  NO_SOLUTION_PROGRAM,
  type RepairShop,
  type ShopBasicInfoRequest,
} from '@/api/records/repairShop';

import {
  companyInfoOf,
  initialCompanyForm,
  NO_PROGRAM_OPTION,
  type CompanyForm,
} from '@/screens/authFlow/companyInfo/companyInfoRules';
import { storedAddressFields, textOf } from '@/utils/shopAddressUtils';

/** The company form seeded from the shop held; a missing value seeds as "" or 0. */
export function companyFormFromShop(shop: RepairShop | null | undefined): CompanyForm {
  const solution = shop?.repairShopSolution;
  const program = {
    programName: solution?.programName || NO_SOLUTION_PROGRAM,
    companyCode: solution?.companyCode ?? '',
    shopCode: solution?.shopCode ?? '',
  };
  const linked = program.programName !== NO_SOLUTION_PROGRAM;
  const businessName = textOf(shop?.businessMedia?.originName);
  const maintenanceName = textOf(shop?.maintenanceBusinessMedia?.originName);
  return {
    ...initialCompanyForm,
    company: {
      businessNo: textOf(shop?.businessNo),
      maintenanceBusinessNo: textOf(shop?.maintenanceBusinessNo),
      businessMediaId: shop?.businessMedia?.id ?? 0,
      maintenanceBusinessMediaId: shop?.maintenanceBusinessMedia?.id ?? 0,
      ...(linked ? program : {}),
    },
    shop: {
      ...initialCompanyForm.shop,
      repairShopUserName:
        shop?.repairShopUsers?.find((user) => user.representable)?.repairShopUserName ?? '',
      repairShopName: textOf(shop?.repairShopName),
      tel: textOf(shop?.tel),
      ...storedAddressFields(shop),
    },
    documentNames: {
      ...(businessName ? { business: businessName } : {}),
      ...(maintenanceName ? { maintenance: maintenanceName } : {}),
    },
    chosenProgram: linked
      ? { id: 0, label: program.programName, value: program }
      : NO_PROGRAM_OPTION,
  };
}

/** A file name of more than 30 characters shows as its first 30 and "...". */
export function shortFileName(name: string): string {
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}

/** The body of the save; no program, or "no program", sends none of the three fields. */
export function basicInfoRequestOf(form: CompanyForm): ShopBasicInfoRequest {
  const { programName, companyCode, shopCode, ...info } = companyInfoOf(form);
  const linked = programName !== undefined && programName !== NO_SOLUTION_PROGRAM;
  return {
    ...info,
    ...(linked && programName ? { programName } : {}),
    ...(linked && companyCode ? { companyCode } : {}),
    ...(linked && shopCode ? { shopCode } : {}),
  };
}
