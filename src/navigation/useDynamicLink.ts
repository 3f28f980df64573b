import { useEffect, useRef } from 'react';

import { config } from '@/constants/config';
import { deepLinks } from '@/platform/deepLinks';

import { parseDynamicLink, type DeepLinkParams } from './parseDynamicLink';

export type { DeepLinkParams };

/**
 * For as long as the caller is drawn: reads the link that opened the app once, then each link
 * received, and calls `onLink` with the accepted link's parameters, or with nothing for a link
 * that is not accepted.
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
    deepLinks.getInitialLink().then(
      (url) => {
        if (url !== null) handle(url);
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
