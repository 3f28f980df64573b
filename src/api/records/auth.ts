import type { SocialType } from '@/constants/appConstants';

import type { UploadedMedia } from './media';

export interface LinkedSocialProvider {
  provider: SocialType;
}

export interface RepairShopUserAccount {
  /** The social identities linked to the account. */
  providers: LinkedSocialProvider[];
  /** Signed in with a temporary password that must be changed. */
  changedTempPassword: boolean;
  /** ISO 8601; the password-change reminder is due once this has passed. */
  passHeldOffAt: string;
  pushReceivable: boolean;
  messageReceivable: boolean;
}

/** A user as the server answers it. */
export interface RepairShopUser {
  id: number;
  aId: string;
  repairShopUserName: string;
  phone: string;
  /** The shop's representative; false for an employee. */
  representable: boolean;
  /** Created with a social identity; has no password. */
  signUpedSocial: boolean;
  profileMedia?: UploadedMedia;
  signatureMedia?: UploadedMedia;
  repairShop?: { repairShopCode: string };
  account: RepairShopUserAccount;
}

/** The identity a Kakao or Apple sign-in obtained. */
export interface SocialInfo {
  provider: SocialType;
  /** The user's id at the provider. */
  pId: string;
  /** Kakao's access token, or Apple's identity token. */
  oauthAccessToken: string;
}

/** What a correct certification code hands on. */
export interface PhoneCertificationResult {
  /** As the server answered it. */
  authTokenId: number | string;
  phone: string;
  accessToken: string;
}

export interface SignInCredentials {
  id: string;
  password: string;
}

export interface SignInResult {
  user: RepairShopUser;
  /** The reply header `authorization` exactly as received; absent when the reply had none. */
  authToken: string | undefined;
}

/**
 * The body of the four sign-ups as the sign-up form assembles it. Which groups are present
 * depends on the kind of sign-up; the operation adds `activated`, `service` and (for
 * representatives) `repairShopType` itself.
 */
export interface SignUpRequest {
  // Company information (representatives only).
  businessNo?: string;
  maintenanceBusinessNo?: string;
  businessMediaId?: number;
  maintenanceBusinessMediaId?: number;
  /** These three only when a linked shop-management program was chosen. */
  programName?: string;
  companyCode?: string;
  shopCode?: string;
  repairShopName?: string;
  tel?: string;
  country?: string;
  zipCode?: string | number;
  regionDepth1?: string;
  regionDepth2?: string;
  regionDepth3?: string;
  street?: string;
  zibun?: string;
  detail?: string;
  agencyCode?: string;
  agencyName?: string;
  // Password sign-ups.
  aId?: string;
  password?: string;
  // Social sign-ups.
  provider?: SocialType;
  pId?: string;
  oauthAccessToken?: string;
  // Every sign-up.
  authTokenId: number | string;
  phone: string;
  accessToken: string;
  repairShopUserName: string;
  /** Employees: the shop code typed, in capitals. */
  repairShopCode?: string;
  /** Accepted optional terms, without the marketing row -1. */
  optionalTermsIds: number[];
  pushReceivable: boolean;
  emailReceivable: boolean;
  messageReceivable: boolean;
  // Fixed by the operation; a caller's values are overwritten.
  activated?: boolean;
  service?: string;
  repairShopType?: 'NORMAL';
}

export interface CertificationRequest {
  phoneNumber: string;
}

export interface CertificationNumberResult {
  /** The id of the code request (the server's `authTokenId`). */
  certToken: number | string;
}

export interface CertificationCheck {
  certNumber: string;
  certToken: number | string;
  phoneNumber: string;
}

export interface CertificationCheckResult {
  /** The access token; absent when the code was not accepted. */
  token: string | undefined;
}

export interface PasswordChangeWithCertification extends PhoneCertificationResult {
  newPassword: string;
}

/** The reply body of the current-password check, handed over whole. */
export interface CurrentPasswordReply {
  statusCode?: number;
  [field: string]: unknown;
}

export interface MarketingChanged {
  push: boolean;
  message: boolean;
}

/** One toggle sends one flag and marks it in `changed`. */
export interface MarketingConsentUpdate {
  pushReceivable?: boolean;
  messageReceivable?: boolean;
  changed: MarketingChanged;
}

export interface MarketingConsentResult {
  user: RepairShopUser;
  changed: MarketingChanged;
}

export type SignatureType = 'owner' | 'manager';

export interface SignatureQuery {
  repairShopUserName: string;
  type: SignatureType;
}

export interface SignatureInfo {
  /** Absent when the user has no registered signature. */
  signatureMedia?: UploadedMedia;
  type: SignatureType;
}
