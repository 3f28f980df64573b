import type { PushMessaging } from './PushMessaging';

export interface FakePushMessaging extends PushMessaging {
  /** How many times the token was asked for. */
  readonly tokenRequests: number;
  setToken(token: string): void;
  /** Makes getPushToken reject with `error` until cleared with `undefined`. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

export const FAKE_PUSH_TOKEN = 'fake-push-token';

function createFakePushMessaging(): FakePushMessaging {
  let token = FAKE_PUSH_TOKEN;
  let failure: Error | undefined;
  let tokenRequests = 0;
  return {
    get tokenRequests() {
      return tokenRequests;
    },
    async getPushToken() {
      tokenRequests += 1;
      if (failure) throw failure;
      return token;
    },
    setToken(next) {
      token = next;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      token = FAKE_PUSH_TOKEN;
      failure = undefined;
      tokenRequests = 0;
    },
  };
}

export const fakePushMessaging = createFakePushMessaging();
