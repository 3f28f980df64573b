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

// Each picture is registered on first use, so a screen pays only for the ones it draws.
export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  get ACCEPT_IMAGE() {
    return require('./accept-image.png');
  },
  get ACTIVE_RESERVATION_1() {
    return require('./active-reservation-1.png');
  },
  get ACTIVE_RESERVATION_2() {
    return require('./active-reservation-2.png');
  },
  get ACTIVE_RESERVATION_3() {
    return require('./active-reservation-3.png');
  },
  get ACTIVE_RESERVATION_4() {
    return require('./active-reservation-4.png');
  },
  get ACTIVE_RESERVATION_5() {
    return require('./active-reservation-5.png');
  },
  get BANNER_ALLIANCE() {
    return require('./banner-alliance.png');
  },
  get BANNER_FLYER() {
    return require('./banner-flyer.png');
  },
  get BANNER_INTRO() {
    return require('./banner-intro.png');
  },
  get BANNER_OIL_PACKAGE() {
    return require('./banner-oil-package.png');
  },
  get BANNER_RESERVATION() {
    return require('./banner-reservation.png');
  },
  get FLYER_IMAGE() {
    return require('./flyer-image.png');
  },
  get OIL_ACCEPT_IMAGE() {
    return require('./oil-accept-image.png');
  },
  get RESERVATION_ACCEPT_IMAGE() {
    return require('./reservation-accept-image.png');
  },
  get TIVANE_LOGO() {
    return require('./tivane_logo.png');
  },
};
