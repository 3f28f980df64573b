/** What the browser's Back needs of the navigation container. */
export interface BackNavigationRef {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface BrowserBack {
  /** Called after each change of the navigation's state. */
  follow: () => void;
  uninstall: () => void;
}

/**
 * In a browser, lets its Back button go back one screen as a phone's back key does (the
 * browser's own file). A phone has its back key, which the navigation library answers itself.
 */
export function installBrowserBack(_navigation: BackNavigationRef): BrowserBack {
  return { follow: () => undefined, uninstall: () => undefined };
}
