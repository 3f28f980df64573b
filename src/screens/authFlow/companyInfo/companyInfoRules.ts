import type { AddressInfo } from '@/api/records/common';
import type { CompanyHalf, CompanyInfo, ShopHalf } from '@/api/records/companyInfo';
import { NO_SOLUTION_PROGRAM, type RepairShopSolution } from '@/api/records/repairShop';
import type { DropdownItem } from '@/theme/dropdownItem';
import type { ValidateStatus } from '@/utils/validation/validateStatus';
import {
  subtractHyphen,
  validateBusinessNumber,
  validateMaintenanceNumber,
  validateTelNumber,
} from '@/utils/validation/validators';

import { foundAddressFields } from '@/utils/shopAddressUtils';

// The company-information form as plain rules: what each edit, upload, lookup and address does
// to the form. The sign-up's company step and the shop's company screen both hold it with
// `companyFormReducer`.

/** The label, and the program name, of the choice that links no program. */
const NO_PROGRAM_LABEL = NO_SOLUTION_PROGRAM;

export type ProgramOption = DropdownItem<RepairShopSolution>;

export const NO_PROGRAM_OPTION: ProgramOption = Object.freeze({
  id: -1,
  label: NO_PROGRAM_LABEL,
  value: { programName: NO_PROGRAM_LABEL, companyCode: '', shopCode: '' },
});

/** The two documents a shop proves itself with. */
export type CompanyDocument = 'business' | 'maintenance';

const MEDIA_ID_FIELD = {
  business: 'businessMediaId',
  maintenance: 'maintenanceBusinessMediaId',
} as const satisfies Record<CompanyDocument, keyof CompanyHalf>;

export interface CompanyForm {
  company: CompanyHalf;
  shop: ShopHalf;
  /** The file name of each document's stored photo; shown only beside a media id. */
  documentNames: Partial<Record<CompanyDocument, string>>;
  businessNoMessage?: ValidateStatus;
  maintenanceNoMessage?: ValidateStatus;
  telMessage?: ValidateStatus;
  programOptions: readonly ProgramOption[];
  chosenProgram?: ProgramOption;
}

export const initialCompanyForm: CompanyForm = Object.freeze({
  company: {
    businessNo: '',
    maintenanceBusinessNo: '',
    businessMediaId: 0,
    maintenanceBusinessMediaId: 0,
  },
  shop: {
    repairShopUserName: '',
    repairShopName: '',
    tel: '',
    country: '',
    zipCode: '',
    street: '',
    zibun: '',
    regionDepth1: '',
    regionDepth2: '',
    regionDepth3: '',
    detail: '',
    agencyCode: '',
    agencyName: '',
  },
  documentNames: {},
  programOptions: [NO_PROGRAM_OPTION],
});

export type TypedShopField = 'repairShopUserName' | 'repairShopName' | 'detail';

export type CompanyFormAction =
  | { type: 'businessNo'; text: string }
  | { type: 'maintenanceNo'; text: string }
  | { type: 'tel'; text: string }
  | { type: 'shopField'; field: TypedShopField; text: string }
  | { type: 'documentUploaded'; document: CompanyDocument; fileName: string; mediaId: number }
  | { type: 'documentCleared'; document: CompanyDocument }
  | { type: 'documentNameCleared'; document: CompanyDocument }
  | { type: 'programsFound'; programs: readonly RepairShopSolution[] }
  | { type: 'noProgramFound' }
  | { type: 'programChosen'; option: ProgramOption }
  | { type: 'addressChosen'; address: AddressInfo };

function withoutProgram(company: CompanyHalf): CompanyHalf {
  const { companyCode: _code, shopCode: _shop, programName: _name, ...rest } = company;
  return rest;
}

/** The options of a lookup's programs, in the order answered, then the "no program" choice. */
export function programOptionsOf(programs: readonly RepairShopSolution[]): ProgramOption[] {
  return [
    ...programs.map((program, index) => ({
      id: index,
      label: program.programName,
      value: {
        programName: program.programName,
        companyCode: program.companyCode,
        shopCode: program.shopCode,
      },
    })),
    NO_PROGRAM_OPTION,
  ];
}

/** A document shows as stored only with both its file name and its media id. */
export function documentShown(form: CompanyForm, document: CompanyDocument): string | undefined {
  const name = form.documentNames[document];
  return name && form.company[MEDIA_ID_FIELD[document]] !== 0 ? name : undefined;
}

export function companyFormReducer(form: CompanyForm, action: CompanyFormAction): CompanyForm {
  switch (action.type) {
    case 'businessNo': {
      const businessNo = subtractHyphen(action.text);
      // A program belongs to the number it was found for.
      const company = form.chosenProgram ? withoutProgram(form.company) : form.company;
      return {
        ...form,
        company: { ...company, businessNo },
        businessNoMessage: validateBusinessNumber(businessNo),
        chosenProgram: undefined,
      };
    }
    case 'maintenanceNo': {
      const maintenanceBusinessNo = subtractHyphen(action.text);
      return {
        ...form,
        company: { ...form.company, maintenanceBusinessNo },
        maintenanceNoMessage: validateMaintenanceNumber(maintenanceBusinessNo),
      };
    }
    case 'tel':
      return {
        ...form,
        shop: { ...form.shop, tel: action.text },
        telMessage: validateTelNumber(action.text),
      };
    case 'shopField':
      return { ...form, shop: { ...form.shop, [action.field]: action.text } };
    case 'documentUploaded':
      return {
        ...form,
        company: { ...form.company, [MEDIA_ID_FIELD[action.document]]: action.mediaId },
        documentNames: { ...form.documentNames, [action.document]: action.fileName },
      };
    case 'documentCleared': {
      // Clearing a document asks for a new photo: its media id goes with its name.
      const { [action.document]: _dropped, ...documentNames } = form.documentNames;
      return {
        ...form,
        company: { ...form.company, [MEDIA_ID_FIELD[action.document]]: 0 },
        documentNames,
      };
    }
    case 'documentNameCleared': {
      // Hides the document; its stored photo stays the shop's until another is uploaded.
      const { [action.document]: _dropped, ...documentNames } = form.documentNames;
      return { ...form, documentNames };
    }
    case 'programsFound':
      return { ...form, programOptions: programOptionsOf(action.programs) };
    case 'noProgramFound':
      // A program of an earlier lookup must not go out once the number has none.
      return { ...form, company: withoutProgram(form.company), chosenProgram: NO_PROGRAM_OPTION };
    case 'programChosen': {
      const { option } = action;
      const company =
        option.id === NO_PROGRAM_OPTION.id
          ? withoutProgram(form.company)
          : { ...form.company, ...option.value };
      return { ...form, company, chosenProgram: option };
    }
    case 'addressChosen':
      return { ...form, shop: { ...form.shop, ...foundAddressFields(action.address) } };
  }
}

/** The two halves joined, as the account step sends them. */
export function companyInfoOf({
  company,
  shop,
}: Pick<CompanyForm, 'company' | 'shop'>): CompanyInfo {
  return { ...company, ...shop };
}
