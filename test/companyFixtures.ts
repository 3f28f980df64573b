import type { CompanyInfo } from '@/api/records/companyInfo';

import type { RunningStandIn } from '../server/testing';

/** A representative's company information as the company step hands it to the account step. */
export const sampleCompanyInfo: CompanyInfo = Object.freeze({
  businessNo: '1234567890',
  maintenanceBusinessNo: '123456789012',
  businessMediaId: 1,
  maintenanceBusinessMediaId: 2,
  repairShopUserName: '윤대표',
  repairShopName: '새정비소',
  tel: '0212345678',
  country: '대한민국',
  zipCode: '06236',
  street: '서울특별시 강남구 테헤란로 152',
  zibun: '역삼동 737',
  regionDepth1: '서울특별시',
  regionDepth2: '강남구',
  regionDepth3: ' ',
  detail: '3층',
  agencyCode: '',
  agencyName: '',
});

/** The documents a company step uploaded, waiting on the stand-in for the sign-up to name them. */
export function storeSignUpDocuments(
  server: RunningStandIn,
  info: Pick<CompanyInfo, 'businessMediaId' | 'maintenanceBusinessMediaId'>,
): void {
  for (const id of [info.businessMediaId, info.maintenanceBusinessMediaId])
    server.state.media.set(id, {
      id,
      mimetype: 'image/png',
      folder: 'businesses',
      bytes: Buffer.from([1]),
      owner: { signUpUntil: Date.now() + 60_000 },
    });
}
