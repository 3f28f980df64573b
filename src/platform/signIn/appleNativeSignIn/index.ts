import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { withCancelCode } from '../signInCancelled';
import type { AppleNativeSignIn, AppleRequestScope } from './AppleNativeSignIn';

export type {
  AppleNativeReply,
  AppleNativeRequest,
  AppleNativeSignIn,
  AppleRequestScope,
} from './AppleNativeSignIn';

const SCOPES: Record<AppleRequestScope, number> = {
  email: appleAuth.Scope.EMAIL,
  fullName: appleAuth.Scope.FULL_NAME,
};

export const appleNativeSignIn: AppleNativeSignIn = {
  available: Platform.OS === 'ios' && appleAuth.isSupported,
  async request({ scopes }) {
    // The library makes the nonce, hands Apple its hash and answers the raw one.
    // Cancelling rejects with the authorization error's code (1001); its message is the phone's
    // language.
    const reply = await withCancelCode(appleAuth.Error.CANCELED, () =>
      appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      }),
    );
    return { identityToken: reply.identityToken, nonce: reply.nonce };
  },
};
