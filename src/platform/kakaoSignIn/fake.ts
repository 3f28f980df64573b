/*
 * Creates the one scripted Kakao sign-in that importing tests share.
 */
import { createFakeProviderSignIn } from '../shared/fakeProviderSignIn';

export type { FakeProviderSignIn } from '../shared/fakeProviderSignIn';

export const fakeKakaoLogin = createFakeProviderSignIn();
