import type { PhoneCertificationResult, SignUpRequest, SocialInfo } from '@/api/records/auth';
import type { CompanyInfo } from '@/api/records/companyInfo';
import { errorStatus, verifyStatus, type ValidateStatus } from '@/utils/validation/validateStatus';
import { validateId, validatePassword, validatePhoneNumber } from '@/utils/validation/validators';

/** The marketing row of the terms list: consent to marketing messages, not a terms text. */
export const MARKETING_TERMS_ID = -1;

export const accountInfoMessages = {
  ID_MISSING: '아이디를 입력해주세요',
  ID_NOT_CHECKED: '아이디 중복체크를 완료해주세요.',
  PASSWORD_MISSING: '비밀번호를 입력해주세요.',
  PASSWORD_CHECK_UNMATCHED: '비밀번호 확인이 일치하지 않습니다.',
  SHOP_NOT_FOUND: '소속 정비소 조회를 완료해주세요.',
  NAME_MISSING: '성명을 입력해주세요.',
  PHONE_MISSING: '휴대폰 번호를 입력해주세요.',
  SHOP_CODE_UNKNOWN: '존재하는 코드가 없습니다.',
} as const;

export interface AccountCredentials {
  aId: string;
  password: string;
}

export interface AccountInfoCheck {
  socialInfo: SocialInfo | null;
  isRepresentative: boolean;
  /** The employee's name. */
  name: string;
  /** The shop found for the employee's code; empty until found. */
  repairShopName: string;
  phoneNumber: string;
  accountInfo: AccountCredentials;
  passwordCheck: string;
  isDuplicateChecked: boolean;
}

const failed = (result: ValidateStatus | undefined): result is ValidateStatus =>
  result?.status === 'error';

/** The first check that fails, in the order the form is filled, or verify with an empty message. */
export function validateAccountInfo(check: AccountInfoCheck): ValidateStatus {
  const { accountInfo } = check;
  if (!check.socialInfo) {
    if (accountInfo.aId === '') return errorStatus(accountInfoMessages.ID_MISSING);
    const idResult = validateId(accountInfo.aId);
    if (failed(idResult)) return idResult;
    if (!check.isDuplicateChecked) return errorStatus(accountInfoMessages.ID_NOT_CHECKED);
    if (accountInfo.password === '') return errorStatus(accountInfoMessages.PASSWORD_MISSING);
    const passwordResult = validatePassword(accountInfo.password);
    if (failed(passwordResult)) return passwordResult;
    if (accountInfo.password !== check.passwordCheck)
      return errorStatus(accountInfoMessages.PASSWORD_CHECK_UNMATCHED);
  }
  if (!check.isRepresentative) {
    if (check.repairShopName === '') return errorStatus(accountInfoMessages.SHOP_NOT_FOUND);
    if (check.name === '') return errorStatus(accountInfoMessages.NAME_MISSING);
  }
  if (check.phoneNumber === '') return errorStatus(accountInfoMessages.PHONE_MISSING);
  const phoneResult = validatePhoneNumber(check.phoneNumber);
  if (failed(phoneResult)) return phoneResult;
  return verifyStatus('');
}

export interface SignUpPieces {
  /** A representative's company information; absent for an employee. */
  companyInfo?: CompanyInfo;
  socialInfo: SocialInfo | null;
  accountInfo: AccountCredentials;
  certification: PhoneCertificationResult;
  acceptedOptionalTerms: readonly number[];
  /** The employee's name. */
  name: string;
  /** As typed, in capitals. */
  repairShopCode: string;
}

/**
 * The sign-up body, assembled in the order the service expects, a later piece winning over an
 * earlier one: the company information, the id and password or the social identity, the
 * certification, then the fields every sign-up carries.
 */
export function signUpRequestOf(pieces: SignUpPieces): SignUpRequest {
  const { companyInfo, socialInfo, certification, acceptedOptionalTerms } = pieces;
  const marketing = acceptedOptionalTerms.includes(MARKETING_TERMS_ID);
  const common = {
    repairShopUserName: companyInfo ? companyInfo.repairShopUserName : pieces.name,
    optionalTermsIds: acceptedOptionalTerms.filter((id) => id !== MARKETING_TERMS_ID),
    pushReceivable: marketing,
    emailReceivable: marketing,
    messageReceivable: marketing,
  };
  const proof = {
    authTokenId: certification.authTokenId,
    phone: certification.phone,
    accessToken: certification.accessToken,
  };
  const identity = socialInfo
    ? {
        provider: socialInfo.provider,
        pId: socialInfo.pId,
        oauthAccessToken: socialInfo.oauthAccessToken,
      }
    : {};
  if (companyInfo) {
    return {
      ...companyInfo,
      ...(socialInfo ? {} : { ...pieces.accountInfo }),
      ...identity,
      ...proof,
      ...common,
    };
  }
  return {
    // A social employee has no id field: both go out empty.
    ...(socialInfo ? { aId: '', password: '' } : { ...pieces.accountInfo }),
    ...identity,
    ...proof,
    ...common,
    repairShopCode: pieces.repairShopCode,
  };
}
