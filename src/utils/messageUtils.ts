import { strings } from '@/theme/strings';

// Server texts of a failed phone certification that read badly as they are.
const certificationMessages: ReadonlyMap<string, string> = new Map([
  ['message 타입에 부적절합니다.', strings.PHONE_NUMBER_VALIDATE_MESSAGE],
  ['정비소 직원 정보를 찾을 수 없습니다.', strings.CAN_NOT_FIND_USER],
  ['중복된 전화번호 입니다.', strings.DUPLICATE_PHONE_NUMBER],
]);

/** The text to show for a failed phone-certification call's message. */
export function getPhoneCertificationErrorMessage(message: string): string {
  return certificationMessages.get(message) ?? message;
}
