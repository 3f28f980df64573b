import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/** Whether the screen is in view; drawn outside a navigator it counts as always in view. */
export function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

/** Runs `refetch` each time the screen comes back into view (its mount reads by itself). */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const inView = useInView();
  const wasInView = useRef(inView);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (inView && !wasInView.current) latest.current();
    wasInView.current = inView;
  }, [inView]);
}
