import { useMutation } from '@tanstack/react-query';

import {
  signInWithStoreToken,
  socialSignInWithStoreToken,
  type SessionClaim,
} from '../authTokenStore';
import type { SignInCredentials, SocialInfo } from '../records/auth';

// Signing in: each press sends once (no retry); a sign-in that succeeds keeps its token when
// `claim` still takes the session, and answers null when it doesn't.

/** Signs in with id and password. */
export function usePasswordSignInMutation() {
  return useMutation({
    mutationFn: ({ credentials, claim }: { credentials: SignInCredentials; claim: SessionClaim }) =>
      signInWithStoreToken(credentials, claim),
    retry: false,
  });
}

/** Signs in with a social identity; a 404 means the identity has no account yet. */
export function useSocialSignInMutation() {
  return useMutation({
    mutationFn: ({ socialInfo, claim }: { socialInfo: SocialInfo; claim: SessionClaim }) =>
      socialSignInWithStoreToken(socialInfo, claim),
    retry: false,
  });
}
