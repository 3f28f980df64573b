import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';

/** Back down to SIGN_IN, whatever lies above it (FIND_ID_COMPLETE); nothing before the container is ready. */
export function backToSignIn(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(ScreenName.SIGN_IN));
}
