import type { ImageSourcePropType } from 'react-native';

import { brandIcon } from '@/assets/brand-icon';

import type { BrandLogoKey } from './carBrandTables';

export function brandLogoSourceOf(key: BrandLogoKey): ImageSourcePropType {
  return brandIcon[key];
}
