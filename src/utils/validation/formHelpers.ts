import type { ImageUploadForm } from '@/api/records/media';
import type { MediaFolder } from '@/constants/appConstants';
import type { DeviceOs } from '@/platform/deviceInfo/DeviceInfo';

import { errorStatus, verifyStatus, type ValidateStatus } from './validateStatus';
import { validateBusinessNumber, validateMaintenanceNumber, validateTelNumber } from './validators';

/** The messages of the company-information check; two of them end without a full stop. */
const companyInfoMessages = {
  BUSINESS_NO_MISSING: '사업자등록번호를 입력해주세요',
  BUSINESS_MEDIA_MISSING: '사업자등록번호 사진을 등록해주세요.',
  MAINTENANCE_NO_MISSING: '자동차관리사업등록번호를 입력해주세요.',
  MAINTENANCE_MEDIA_MISSING: '자동차관리사업등록번호 사진을 등록해주세요.',
  REPRESENTATIVE_NAME_MISSING: '대표자명을 입력해주세요.',
  REPAIR_SHOP_NAME_MISSING: '정비소명을 입력해주세요.',
  TEL_MISSING: '업체 전화번호를 입력해주세요.',
  ADDRESS_MISSING: '주소 검색을 완료해주세요.',
  DETAIL_ADDRESS_MISSING: '상세주소를 입력해주세요',
} as const;

/** The company half of the form, numbers already without hyphens. */
export interface CompanyInfoFields {
  businessNo?: string | null;
  /** The uploaded photo of the business registration. */
  businessMediaId?: number | null;
  maintenanceBusinessNo?: string | null;
  /** The uploaded photo of the car-maintenance business registration. */
  maintenanceBusinessMediaId?: number | null;
}

/** The shop half of the form. */
export interface ShopInfoFields {
  /** The representative's name. */
  repairShopUserName?: string | null;
  repairShopName?: string | null;
  tel?: string | null;
  /** Set once an address was chosen in the address search. */
  zipCode?: string | null;
  detail?: string | null;
}

const isBlank = (text: string | null | undefined): text is '' | null | undefined =>
  text === undefined || text === null || text === '';

// No stored image has the id 0: a form that starts from 0 has no photo yet.
const isMissingMedia = (id: number | null | undefined): boolean =>
  id === undefined || id === null || id === 0;

/** The first failure, in the order the form is filled, or verify with an empty message. */
export function validateCompanyInfo(
  company: Readonly<CompanyInfoFields>,
  shop: Readonly<ShopInfoFields>,
): ValidateStatus {
  const { businessNo, maintenanceBusinessNo } = company;
  if (isBlank(businessNo)) return errorStatus(companyInfoMessages.BUSINESS_NO_MISSING);
  const businessNumberResult = validateBusinessNumber(businessNo);
  if (businessNumberResult?.status === 'error') return businessNumberResult;
  if (isMissingMedia(company.businessMediaId)) {
    return errorStatus(companyInfoMessages.BUSINESS_MEDIA_MISSING);
  }
  if (isBlank(maintenanceBusinessNo)) {
    return errorStatus(companyInfoMessages.MAINTENANCE_NO_MISSING);
  }
  const maintenanceResult = validateMaintenanceNumber(maintenanceBusinessNo);
  if (maintenanceResult?.status === 'error') return maintenanceResult;
  if (isMissingMedia(company.maintenanceBusinessMediaId)) {
    return errorStatus(companyInfoMessages.MAINTENANCE_MEDIA_MISSING);
  }
  if (isBlank(shop.repairShopUserName)) {
    return errorStatus(companyInfoMessages.REPRESENTATIVE_NAME_MISSING);
  }
  if (isBlank(shop.repairShopName)) {
    return errorStatus(companyInfoMessages.REPAIR_SHOP_NAME_MISSING);
  }
  const { tel } = shop;
  if (isBlank(tel)) return errorStatus(companyInfoMessages.TEL_MISSING);
  const telResult = validateTelNumber(tel);
  if (telResult?.status === 'error') return telResult;
  if (isBlank(shop.zipCode)) return errorStatus(companyInfoMessages.ADDRESS_MISSING);
  if (isBlank(shop.detail)) return errorStatus(companyInfoMessages.DETAIL_ADDRESS_MISSING);
  return verifyStatus('');
}

/** A photo as the image picker reports it. */
export interface PickedImage {
  fileName: string;
  /** MIME type. */
  type: string;
  uri: string;
}

const FILE_SCHEME = 'file://';

// iOS hands the upload a path; only a leading scheme is cut so the rest of the uri stays whole.
function uploadUri(uri: string, os: DeviceOs): string {
  return os === 'ios' && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/**
 * One upload form per picked image, in the order picked; the folder is sent with one "/". The
 * caller names the device the pictures come from (`deviceInfo.os`).
 */
export function createFormDataList(
  images: readonly PickedImage[],
  folder: MediaFolder | `${MediaFolder}/`,
  os: DeviceOs,
): ImageUploadForm[] {
  const folderPath = `${folder.replace(/\/+$/, '')}/`;
  return images.map((image) => ({
    image: { name: image.fileName, type: image.type, uri: uploadUri(image.uri, os) },
    service: 'REPAIR_SHOP',
    folder: folderPath,
  }));
}
