// The shared helpers as one record and by name: the pure ones from src/utils, and those over
// the device services and the cache, which live here.
import {
  getBrandBackgroundColor,
  getBrandLogoCircleSource,
  getBrandLogoSource,
} from '@/utils/carBrandTables';
import { invertColor } from '@/utils/colorUtils';
import {
  convertPartsGroupToKorean,
  convertPartsNamesToEnglish,
  convertPartsNamesToKorean,
  getPartsIcon,
  getPartsIconByGroup,
} from '@/utils/consumablePartTables';
import {
  formatTimer,
  getAmPmTime,
  getDateList,
  getFirstEndDay,
  getFormattedADBDate,
  getFormattedLocalDateString,
  getFormattedTimeByDate,
  getKoreanDate,
  getRunningTimeList,
} from '@/utils/dateUtils';
import {
  changeArrayOrder,
  getCustomerDropBoxList,
  getImagesIds,
  getMedias,
} from '@/utils/listUtils';
import { logError, logger } from '@/utils/logger';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';
import {
  formatCurrency,
  numberWithCommas,
  parseCurrencyInt,
  parseCurrencyIntOrZero,
  parseMileageInt,
  parseMileageIntOrZero,
} from '@/utils/numberUtils';

import { onRefreshInfinityQueries } from './cacheUtils';
import {
  navigateToAppStore,
  preventBackButtonPressed,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from './deviceUtils';
import { getSafePadding, getStandardScale, isNotchDesign } from './layoutUtils';
import { addNewUserIdToStorage, checkUserIdFromStorage } from './storageUtils';

export * from '@/utils/carBrandTables';
export * from '@/utils/colorUtils';
export * from '@/utils/consumablePartTables';
export * from '@/utils/dateUtils';
export * from '@/utils/listUtils';
export * from '@/utils/logger';
export * from '@/utils/messageUtils';
export * from '@/utils/numberUtils';
export * from './cacheUtils';
export * from './deviceUtils';
export * from './layoutUtils';
export * from './storageUtils';

/** The shared utilities as one record, for callers that take them together. */
export const appUtils = {
  getKoreanDate,
  getFormattedTimeByDate,
  getFormattedLocalDateString,
  getFormattedADBDate,
  getAmPmTime,
  getFirstEndDay,
  getDateList,
  getRunningTimeList,
  formatTimer,
  numberWithCommas,
  formatCurrency,
  parseCurrencyInt,
  parseCurrencyIntOrZero,
  parseMileageInt,
  parseMileageIntOrZero,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  isNotchDesign,
  getSafePadding,
  getStandardScale,
  preventBackButtonPressed,
  navigateToAppStore,
  addNewUserIdToStorage,
  checkUserIdFromStorage,
  onRefreshInfinityQueries,
  changeArrayOrder,
  getImagesIds,
  getMedias,
  getCustomerDropBoxList,
  getPhoneCertificationErrorMessage,
  invertColor,
  logger,
  logError,
  getBrandLogoSource,
  getBrandLogoCircleSource,
  getBrandBackgroundColor,
  getPartsIcon,
  getPartsIconByGroup,
  convertPartsNamesToEnglish,
  convertPartsNamesToKorean,
  convertPartsGroupToKorean,
} as const;
