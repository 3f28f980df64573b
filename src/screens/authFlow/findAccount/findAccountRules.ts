import type { RepairShopUser } from '@/api/records/auth';
import type { FindIdCompleteParams } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

/** The server's words when no user has both the id and the phone number typed. */
const NO_USER_FOR_ID_AND_PHONE = '정비소 직원 정보를 찾을 수 없습니다.';

/** What the password recovery shows when the id and phone check fails. */
export function idAndPhoneFailureMessage(message: string): string {
  return message === NO_USER_FOR_ID_AND_PHONE ? strings.NO_SUITABLE_USER_FOR_ID_AND_PHONE : message;
}

/** The recovery's first step may ask for a code once both fields hold a usable text. */
export function canRequestPasswordCertification(
  aId: string,
  phone: string,
  phoneStatus: ValidateStatus | undefined,
): boolean {
  return aId !== '' && phone !== '' && phoneStatus?.status !== 'error';
}

/** What FIND_ID_COMPLETE shows of the user found by phone. */
export function findIdCompleteParamsOf(user: RepairShopUser): FindIdCompleteParams {
  return {
    aId: user.aId,
    providers: user.account?.providers ?? [],
    isSnsUser: user.signUpedSocial,
  };
}
