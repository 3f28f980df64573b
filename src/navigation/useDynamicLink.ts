import { useEffect, useRef } from 'react';

import { config } from '@/constants/config';
import { deepLinks } from '@/platform/deepLinks';

import { parseDynamicLink, type DeepLinkParams } from './parseDynamicLink';

export type { DeepLinkParams };

/**
 * For as long as the caller is drawn: the link that opened the app (the first time in this run),
 * then each link received; calls `onLink` with the accepted link's parameters, or with nothing
 * for a link that is not accepted.
 */
export function useDynamicLink(onLink: (params: DeepLinkParams | undefined) => void): void {
  const callback = useRef(onLink);
  useEffect(() => {
    callback.current = onLink;
  });

  useEffect(() => {
    let active = true;
    const handle = (url: string | null) => {
      if (!active) return;
      try {
        callback.current(parseDynamicLink(url, config.DEEPLINK_HOST));
      } catch {
        // A failing handler must not stop later links.
      }
    };
    const unsubscribe = deepLinks.onLink(handle);
    // Once per run: HOME is drawn again after every sign-in, and must not follow it again then.
    void deepLinks
      .takeLaunchLink(() => active)
      .then((url) => {
        if (url !== null) handle(url);
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
