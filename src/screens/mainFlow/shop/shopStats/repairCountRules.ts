import type { StatusBarStyle } from 'react-native';

import { getBrandBackgroundColor } from '@/utils/carBrandTables';
import { invertColor, type TextColorOnBackground } from '@/utils/colorUtils';

export interface BrandHeaderColors {
  /** The big header's and the bar's starting colour. */
  brandColor: string;
  /** The back arrow's colour, kept after the bar turned white. */
  contentColor: TextColorOnBackground;
  statusBarStyle: StatusBarStyle;
}

/** A brand's colours on REPAIR_COUNT_DETAIL; a brand outside the table is drawn on grey. */
export function brandHeaderColorsOf(brandNameEnglish: string): BrandHeaderColors {
  const brandColor = getBrandBackgroundColor(brandNameEnglish);
  const contentColor = invertColor(brandColor);
  return {
    brandColor,
    contentColor,
    statusBarStyle: contentColor === 'white' ? 'light-content' : 'dark-content',
  };
}

/** "12건". */
export const countText = (count: number | undefined, unit: string) => `${count ?? 0}${unit}`;
