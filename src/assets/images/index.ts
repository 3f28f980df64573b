// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

export type ImageKey =
  | 'ACCEPT_IMAGE'
  | 'ACTIVE_RESERVATION_1'
  | 'ACTIVE_RESERVATION_2'
  | 'ACTIVE_RESERVATION_3'
  | 'ACTIVE_RESERVATION_4'
  | 'ACTIVE_RESERVATION_5'
  | 'BANNER_ALLIANCE'
  | 'BANNER_FLYER'
  | 'BANNER_INTRO'
  | 'BANNER_OIL_PACKAGE'
  | 'BANNER_RESERVATION'
  | 'FLYER_IMAGE'
  | 'OIL_ACCEPT_IMAGE'
  | 'RESERVATION_ACCEPT_IMAGE'
  | 'TIVANE_LOGO';

export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  ACCEPT_IMAGE: require('./accept-image.png'),
  ACTIVE_RESERVATION_1: require('./active-reservation-1.png'),
  ACTIVE_RESERVATION_2: require('./active-reservation-2.png'),
  ACTIVE_RESERVATION_3: require('./active-reservation-3.png'),
  ACTIVE_RESERVATION_4: require('./active-reservation-4.png'),
  ACTIVE_RESERVATION_5: require('./active-reservation-5.png'),
  BANNER_ALLIANCE: require('./banner-alliance.png'),
  BANNER_FLYER: require('./banner-flyer.png'),
  BANNER_INTRO: require('./banner-intro.png'),
  BANNER_OIL_PACKAGE: require('./banner-oil-package.png'),
  BANNER_RESERVATION: require('./banner-reservation.png'),
  FLYER_IMAGE: require('./flyer-image.png'),
  OIL_ACCEPT_IMAGE: require('./oil-accept-image.png'),
  RESERVATION_ACCEPT_IMAGE: require('./reservation-accept-image.png'),
  TIVANE_LOGO: require('./tivane_logo.png'),
};
