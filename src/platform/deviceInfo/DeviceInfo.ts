export type DeviceOs = 'ios' | 'android' | 'web';

/** The few facts about the device that layout and store links depend on. */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The status-bar height as the device reports it, in layout points. */
  readonly statusBarHeight: number;
  /** The physical screen's width in layout points (not the app window's). */
  getScreenWidth(): number;
}
