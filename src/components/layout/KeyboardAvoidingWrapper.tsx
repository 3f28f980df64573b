import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { getSafePadding } from '@/services/layoutUtils';

import {
  keyboardBehaviorFor,
  keyboardVerticalOffsetFor,
  type KeyboardBehavior,
} from './keyboardAvoiding';

export interface KeyboardAvoidingWrapperProps {
  children?: ReactNode;
  behavior?: KeyboardBehavior;
  /** A fixed offset; 0 counts as none. */
  offset?: number;
  /** Whether to allow for the status and navigation bars when no offset is given. */
  needOffset?: boolean;
  /** A sheet has no navigation bar above it. */
  isModal?: boolean;
}

/** Keeps its content clear of the keyboard. */
export function KeyboardAvoidingWrapper({
  children,
  behavior,
  offset,
  needOffset = true,
  isModal = false,
}: KeyboardAvoidingWrapperProps) {
  const os = deviceInfo.os;
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehaviorFor(os, behavior)}
      keyboardVerticalOffset={keyboardVerticalOffsetFor({
        os,
        statusBarHeight: getSafePadding,
        offset,
        needOffset,
        isModal,
      })}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
