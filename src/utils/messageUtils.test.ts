import { getPhoneCertificationErrorMessage } from './messageUtils';

test.each([
  ['message 타입에 부적절합니다.', '9~11자리 휴대폰 번호를 입력해주세요'],
  [
    '정비소 직원 정보를 찾을 수 없습니다.',
    '해당 아이디 정보를 찾을 수 없습니다.\n다시 확인해 주세요.',
  ],
  ['중복된 전화번호 입니다.', '이미 가입된 휴대폰 번호입니다.'],
  ['인증번호가 일치하지 않습니다.', '인증번호가 일치하지 않습니다.'],
  ['중복된 전화번호 입니다', '중복된 전화번호 입니다'],
  ['', ''],
])('the certification message %p is shown as %p', (message, shown) => {
  expect(getPhoneCertificationErrorMessage(message)).toBe(shown);
});
