/** The device's push messaging; grows with the push routing. */
export interface PushMessaging {
  /** The device's current push token, sent with every sign-in. */
  getPushToken(): Promise<string>;
}

export const PUSH_UNAVAILABLE_MESSAGE = '이 기기에서 푸시 알림 토큰을 받을 수 없습니다.';

export class PushUnavailableError extends Error {
  constructor() {
    super(PUSH_UNAVAILABLE_MESSAGE);
    this.name = 'PushUnavailableError';
  }
}
