import { createFakeAnswer } from '../../shared/fakeAnswer';
import type { AppleNativeReply, AppleNativeRequest, AppleNativeSignIn } from './AppleNativeSignIn';

export interface FakeAppleNativeSignIn extends AppleNativeSignIn {
  available: boolean;
  /** Every request made, in order. */
  readonly requests: readonly AppleNativeRequest[];
  answer(reply: AppleNativeReply | Error): void;
  reset(): void;
}

const NO_TOKEN: AppleNativeReply = { identityToken: null, nonce: '' };

export function createFakeAppleNativeSignIn(): FakeAppleNativeSignIn {
  const reply = createFakeAnswer<AppleNativeReply>(NO_TOKEN);
  let requests: AppleNativeRequest[] = [];
  return {
    available: true,
    get requests() {
      return requests;
    },
    request(options) {
      requests = [...requests, options];
      return reply.take();
    },
    answer: (next) => reply.set(next),
    reset() {
      this.available = true;
      requests = [];
      reply.reset();
    },
  };
}

export const fakeAppleNativeSignIn = createFakeAppleNativeSignIn();
