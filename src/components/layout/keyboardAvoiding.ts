import type { DeviceOs } from '@/platform/deviceInfo';

export type KeyboardBehavior = 'height' | 'position' | 'padding';

// The height of the app's navigation bar, which sits between the status bar and the content.
const NAVIGATION_BAR_HEIGHT = 44;

/** iOS moves the content up; Android (and the browser) shrink the view. */
export function keyboardBehaviorFor(os: DeviceOs, behavior?: KeyboardBehavior): KeyboardBehavior {
  return behavior ?? (os === 'ios' ? 'position' : 'height');
}

export interface KeyboardOffsetInput {
  os: DeviceOs;
  /** The iOS status-bar height. */
  statusBarHeight: number;
  offset?: number;
  needOffset: boolean;
  isModal: boolean;
}

/** How far the content stands below the top of the window, which the keyboard view allows for. */
export function keyboardVerticalOffsetFor({
  os,
  statusBarHeight,
  offset,
  needOffset,
  isModal,
}: KeyboardOffsetInput): number {
  if (offset !== undefined && offset !== 0) return offset;
  if (!needOffset || os !== 'ios') return 0;
  return isModal ? statusBarHeight : statusBarHeight + NAVIGATION_BAR_HEIGHT;
}
