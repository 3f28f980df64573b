import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { withCancelCode } from '../signInCancelled';
import type { AppleWebResponseType, AppleWebScope, AppleWebSignIn } from './AppleWebSignIn';

export type {
  AppleWebResponseType,
  AppleWebScope,
  AppleWebSignIn,
  AppleWebSignInAnswer,
  AppleWebSignInOptions,
} from './AppleWebSignIn';

// The module exists on Android only; elsewhere the library exports an empty object.
const android = Platform.OS === 'android' && appleAuthAndroid.isSupported === true;

const responseTypeOf = (type: AppleWebResponseType) =>
  ({
    all: appleAuthAndroid.ResponseType.ALL,
    code: appleAuthAndroid.ResponseType.CODE,
    idToken: appleAuthAndroid.ResponseType.ID_TOKEN,
  })[type];

const scopeOf = (scope: AppleWebScope) =>
  ({
    all: appleAuthAndroid.Scope.ALL,
    email: appleAuthAndroid.Scope.EMAIL,
    name: appleAuthAndroid.Scope.NAME,
  })[scope];

export const appleWebSignIn: AppleWebSignIn = {
  available: android,
  configure({ clientId, redirectUri, responseType, scope, nonce, state }) {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: responseTypeOf(responseType),
      scope: scopeOf(scope),
      nonce,
      state,
    });
  },
  async signIn() {
    // Closing the page rejects with a code only (React Native then says "Error not specified.").
    const { state, id_token } = await withCancelCode(appleAuthAndroid.Error.SIGNIN_CANCELLED, () =>
      appleAuthAndroid.signIn(),
    );
    return { state, id_token };
  },
};
