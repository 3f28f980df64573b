// A shop's company information as the representative's sign-up collects and sends it.

/** The registration numbers, their document photos and the linked program. */
export interface CompanyHalf {
  businessNo: string;
  maintenanceBusinessNo: string;
  /** 0 until the document's upload succeeded. */
  businessMediaId: number;
  maintenanceBusinessMediaId: number;
  /** These three only while a program is chosen. */
  companyCode?: string;
  shopCode?: string;
  programName?: string;
}

/** The representative, the shop's name, telephone and address. */
export interface ShopHalf {
  repairShopUserName: string;
  repairShopName: string;
  tel: string;
  country: string;
  zipCode: string;
  street: string;
  zibun: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  detail: string;
  agencyCode: string;
  agencyName: string;
}

/** What the company step hands the account step. */
export type CompanyInfo = CompanyHalf & ShopHalf;
