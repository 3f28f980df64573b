import { useMutation } from '@tanstack/react-query';

import { signInWithStoreToken, socialSignInWithStoreToken } from '../authTokenStore';

// Signing in: each press sends once (no retry), and a sign-in that succeeds keeps its token.

/** Signs in with id and password. */
export function usePasswordSignInMutation() {
  return useMutation({ mutationFn: signInWithStoreToken, retry: false });
}

/** Signs in with a social identity; a 404 means the identity has no account yet. */
export function useSocialSignInMutation() {
  return useMutation({ mutationFn: socialSignInWithStoreToken, retry: false });
}
