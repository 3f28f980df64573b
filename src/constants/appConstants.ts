export const Commons = {
  /** Milliseconds before any server call is abandoned. */
  TIMEOUT_LIMIT: 200000,
  /** Rows per page, and the last-page bound: fewer rows than this means the last page. */
  REQUEST_LIMIT_DEFAULT: 25,
  /** Tells this app's requests apart from those of the service's other apps. */
  TIVANE_SERVICE_KEY: 'REPAIR_SHOP_APP',
} as const;

export interface PhotoPickOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
  /** Only for pickers that take several photos. */
  selectionLimit?: number;
}

export const commonPhotoOptions: PhotoPickOptions = {
  mediaType: 'photo',
  maxWidth: 1500,
  maxHeight: 1500,
  quality: 0.5,
};

/** Options for a multi-photo pick: the limit is what is left of the maximum. */
export function multiPhotoOptions(maximum: number, alreadyChosen: number): PhotoPickOptions {
  return { ...commonPhotoOptions, selectionLimit: Math.max(0, maximum - alreadyChosen) };
}

export const reservationTimeList = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18] as const;
export const reservationFirstRowTimeList = [9, 10, 11, 12, 13] as const;
export const reservationSecondRowTimeList = [14, 15, 16, 17, 18] as const;
export type ReservationHour = (typeof reservationTimeList)[number];

// Server storage folder names; "vin_nos" really has an underscore.
export const MediaFolder = {
  SIGNATURES: 'signatures',
  BUSINESSES: 'businesses',
  MAINTENANCE_BUSINESS: 'maintenance-businesses',
  REPAIR_SHOP_PROFILES: 'repair-shop-profiles',
  REPAIR_SHOP_USER_PROFILES: 'repair-shop-user-profiles',
  REPAIR_OBSERVATIONS: 'repair-observations',
  REPAIR_STATEMENTS: 'repair-statements',
  VIN_NOS: 'vin_nos',
  REPAIR_SHOP_CAREERS: 'repair-shop-careers',
} as const;
export type MediaFolder = (typeof MediaFolder)[keyof typeof MediaFolder];

export const SocialType = {
  kakao: 'kakao',
  apple: 'apple',
} as const;
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

export const TermsEnum = {
  TERMS_OF_USE: '이용약관',
  PRIVACY_POLICY: '개인정보처리방침',
} as const;
export type TermsEnum = (typeof TermsEnum)[keyof typeof TermsEnum];
