import {
  getBrandBackgroundColor,
  getBrandLogoCircleSource,
  getBrandLogoSource,
} from './carBrandTables';
import { onRefreshInfinityQueries } from './cacheUtils';
import { invertColor } from './colorUtils';
import {
  convertPartsGroupToKorean,
  convertPartsNamesToEnglish,
  convertPartsNamesToKorean,
  getPartsIcon,
  getPartsIconByGroup,
} from './consumablePartTables';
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
} from './dateUtils';
import {
  navigateToAppStore,
  preventBackButtonPressed,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from './deviceUtils';
import { getSafePadding, getStandardScale, isNotchDesign } from './layoutUtils';
import { changeArrayOrder, getCustomerDropBoxList, getImagesIds, getMedias } from './listUtils';
import { logError, logger } from './logger';
import { getPhoneCertificationErrorMessage } from './messageUtils';
import {
  formatCurrency,
  numberWithCommas,
  parseCurrencyInt,
  parseCurrencyIntOrZero,
  parseMileageInt,
  parseMileageIntOrZero,
} from './numberUtils';
import { addNewUserIdToStorage, checkUserIdFromStorage } from './storageUtils';

export * from './cacheUtils';
export * from './carBrandTables';
export * from './colorUtils';
export * from './consumablePartTables';
export * from './dateUtils';
export * from './deviceUtils';
export * from './layoutUtils';
export * from './listUtils';
export * from './logger';
export * from './messageUtils';
export * from './numberUtils';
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
