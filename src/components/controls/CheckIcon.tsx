import { Image } from 'react-native';

import { icons } from '@/assets/icons';

export interface CheckIconProps {
  isActive: boolean;
  size?: number;
}

/** The older check mark, in a square of size. */
export function CheckIcon({ isActive, size = 24 }: CheckIconProps) {
  return (
    <Image
      source={isActive ? icons.CHECK_ACTIVE : icons.CHECK_INACTIVE}
      style={{ width: size, height: size }}
    />
  );
}
