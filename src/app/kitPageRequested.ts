const KIT_PAGE_PATH = '/__kit';

/** The kit page shows only when the build allows it and the address names its path exactly. */
export function kitPageRequested(enabled: boolean, pathname: string | undefined): boolean {
  if (!enabled || pathname === undefined) return false;
  // A trailing slash names the same page.
  return pathname.replace(/\/+$/, '') === KIT_PAGE_PATH;
}
