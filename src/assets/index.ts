import { fonts } from '@/theme/fonts';

import { animations } from './animations';
import { brandIcon } from './brand-icon';
import { eventImage } from './event-images';
import { icons } from './icons';
import { images } from './images';

export type { AnimationKey } from './animations';
export type { LottieSource } from './animations/LottieSource';
export type { BrandIconKey } from './brand-icon';
export type { EventImageKey } from './event-images';
export type { IconKey } from './icons';
export type { ImageKey } from './images';
export { animationStills } from './animations';
export { animations, brandIcon, eventImage, icons, images };

/** Every shipped picture, animation and font family, by registry. */
export const assets = { brandIcon, eventImage, fonts, icons, images, animations } as const;
