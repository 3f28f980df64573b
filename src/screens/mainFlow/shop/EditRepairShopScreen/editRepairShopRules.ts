import type { UploadedMedia } from '@/api/records/media';
import type {
  OpeningHourType,
  RepairShop,
  RepairShopCareer,
  RepairShopCareerRequest,
  RepairShopOpeningHour,
  RepairShopProfileRequest,
} from '@/api/records/repairShop';
import { strings } from '@/theme/strings';
import { getRunningTimeList, timeLabelOf } from '@/utils/dateUtils';
import { errorStatus, verifyStatus, type ValidateStatus } from '@/utils/validation/validateStatus';
import { subtractHyphen } from '@/utils/validation/validators';

import {
  foundAddressFields,
  storedAddressFields,
  textOf,
  type FoundAddress,
} from '@/utils/shopAddressUtils';

/** A photo of the profile: its address and its media id. */
export interface ProfilePhoto {
  uri: string;
  id: number;
}

/** The texts of the profile form. */
export interface RepairShopInfoForm {
  displayName: string;
  introMsg: string;
  link: string;
  zipCode: string;
  country: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
}

export type Facilities = Record<string, boolean>;

export const OPENING_HOUR_TYPES: readonly OpeningHourType[] = [
  'weekday',
  'saturday',
  'sunday',
  'holiday',
];

export type OpeningHours = Readonly<Record<OpeningHourType, RepairShopOpeningHour>>;

/** Everything the form edits, as it is seeded from the shop. */
export interface RepairShopProfileForm {
  photos: ProfilePhoto[];
  info: RepairShopInfoForm;
  openingHours: OpeningHours;
  tel: string;
  facilities: Facilities;
  careers: RepairShopCareer[];
}

const isUnset = (value: number | null | undefined): value is null | undefined =>
  value === undefined || value === null;

/** "HH:MM", or the empty text when either part is not set. */
export function getInitialTimeString(
  hour: number | null | undefined,
  minute: number | null | undefined,
): string {
  if (isUnset(hour) || isUnset(minute)) return '';
  return timeLabelOf(hour, minute);
}

export interface RunningTimeData {
  hour?: number;
  minute?: number;
  displayTime: string;
}

const RUNNING_TIMES = getRunningTimeList();
export const RUNNING_TIME_LABELS: readonly string[] = RUNNING_TIMES.map((time) => time.label);
/** "09:00": where the wheel starts on an empty box. */
const DEFAULT_RUNNING_TIME_INDEX = 18;

/** A label of the running-time list as hour and minute; anything else sets nothing. */
export function getRunningTimeData(text: string): RunningTimeData {
  const entry = RUNNING_TIMES.find((time) => time.label === text);
  if (!entry) return { displayTime: '' };
  return { hour: Math.floor(entry.value / 2), minute: (entry.value % 2) * 30, displayTime: text };
}

/** Where the wheel starts for a box showing `text`. */
export function runningTimeIndexOf(text: string): number {
  const index = RUNNING_TIME_LABELS.indexOf(text);
  return index < 0 ? DEFAULT_RUNNING_TIME_INDEX : index;
}

function getInitialOpeningHour(
  entries: readonly RepairShopOpeningHour[] | undefined,
  type: OpeningHourType,
): RepairShopOpeningHour {
  const found = entries?.find((entry) => entry.openingHourType === type);
  return found ? { ...found } : { openingHourType: type, visitable: true };
}

const hasAllTimes = (entry: RepairShopOpeningHour) =>
  !isUnset(entry.openHour) &&
  !isUnset(entry.openMinute) &&
  !isUnset(entry.closeHour) &&
  !isUnset(entry.closeMinute);

/** The weekday always, a day off, or a day with all four times; a half-set day is left out. */
export function filterRepairShopOpeningHours(
  entries: readonly RepairShopOpeningHour[],
): RepairShopOpeningHour[] {
  return entries.filter(
    (entry) => entry.openingHourType === 'weekday' || !entry.visitable || hasAllTimes(entry),
  );
}

/** A day switched off keeps no times; switched on it starts without any. */
export function toggledDayOff(entry: RepairShopOpeningHour): RepairShopOpeningHour {
  const {
    openHour: _openHour,
    openMinute: _openMinute,
    closeHour: _closeHour,
    closeMinute: _closeMinute,
    ...rest
  } = entry;
  return { ...rest, visitable: !entry.visitable };
}

export type TimeEnd = 'open' | 'close';

/** The entry with its open or close time set from a label of the running-time list. */
export function withRunningTime(
  entry: RepairShopOpeningHour,
  end: TimeEnd,
  label: string,
): RepairShopOpeningHour {
  const { hour, minute } = getRunningTimeData(label);
  return end === 'open'
    ? { ...entry, openHour: hour, openMinute: minute }
    : { ...entry, closeHour: hour, closeMinute: minute };
}

/**
 * The shop's photos in order. A record without its media is passed over: the others are still
 * shown, and a save sends them all, so a broken record never costs the shop its photos.
 */
export function getInitialProfileImages(
  medias: RepairShop['repairShopProfileMedias'] | undefined,
): {
  initialProfileImages: ProfilePhoto[];
  initialProfileMediaIds: number[];
} {
  const media = (medias ?? [])
    .map((entry) => entry?.repairShopProfileMedia)
    .filter((item): item is UploadedMedia => typeof item?.id === 'number' && !!item.bufferFullUrl);
  return {
    initialProfileImages: media.map(({ id, bufferFullUrl }) => ({ uri: bufferFullUrl, id })),
    initialProfileMediaIds: media.map(({ id }) => id),
  };
}

function getFormattedCareersForm(careers: readonly RepairShopCareer[]): RepairShopCareerRequest[] {
  return careers.map(({ careerName, acquiredAt, careerMedias }) =>
    careerMedias
      ? { careerName, acquiredAt, careerMediaIds: careerMedias.map((media) => media.id) }
      : { careerName, acquiredAt },
  );
}

/** The facilities text of the shop record; a text that is no map of flags gives none. */
export function parseFacilities(text: string | undefined): Facilities {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
      ),
    );
  } catch {
    return {};
  }
}

export function formFromShop(shop: RepairShop | undefined): RepairShopProfileForm {
  const { initialProfileImages } = getInitialProfileImages(shop?.repairShopProfileMedias);
  return {
    photos: initialProfileImages,
    info: {
      displayName: shop?.displayName || shop?.repairShopName || '',
      introMsg: textOf(shop?.introMsg),
      link: textOf(shop?.link),
      ...storedAddressFields(shop),
    },
    openingHours: {
      weekday: getInitialOpeningHour(shop?.repairShopOpeningHours, 'weekday'),
      saturday: getInitialOpeningHour(shop?.repairShopOpeningHours, 'saturday'),
      sunday: getInitialOpeningHour(shop?.repairShopOpeningHours, 'sunday'),
      holiday: getInitialOpeningHour(shop?.repairShopOpeningHours, 'holiday'),
    },
    tel: textOf(shop?.tel),
    facilities: parseFacilities(shop?.facilities),
    careers: shop?.repairShopCareers ? [...shop.repairShopCareers] : [],
  };
}

/** The telephone after a keystroke: 12 characters or more are not taken. */
export function nextTel(current: string, typed: string): string {
  return typed.length < 12 ? subtractHyphen(typed) : current;
}

export function withFoundAddress(
  info: RepairShopInfoForm,
  address: FoundAddress,
): RepairShopInfoForm {
  return { ...info, ...foundAddressFields(address) };
}

/** A career handed back by the career form: replaces the one at `editIndex`, else is added. */
export function withCareer(
  careers: readonly RepairShopCareer[],
  newCareer: RepairShopCareer,
  editIndex: number | undefined,
): RepairShopCareer[] {
  if (editIndex === undefined || editIndex < 0 || editIndex >= careers.length) {
    return [...careers, newCareer];
  }
  return careers.map((career, index) => (index === editIndex ? newCareer : career));
}

// The whole text: an optional http(s) scheme, a host of two or more dotted labels, an optional
// port and path. Any other scheme ("javascript:", "data:") is no link for the customers' app.
const LINK_PATTERN = /^(https?:\/\/)?[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+(:\d{1,5})?([/?#][^\s]*)?$/i;

export function isValidLink(link: string): boolean {
  return LINK_PATTERN.test(link);
}

export const profileMessages = {
  INTRO_MISSING: '업체 소개를 입력해주세요.',
  ADDRESS_MISSING: '주소를 입력해주세요.',
  TEL_MISSING: '정비소 전화번호를 입력해주세요.',
  LINK_INVALID: '올바른 링크 형식이 아닙니다.',
  WEEKDAY_HOURS_MISSING: '평일 운영시간을 입력해주세요.',
  HOUR_OUT_OF_RANGE: '시간은 24시 미만',
  MINUTE_OUT_OF_RANGE: '분은 60분 미만',
} as const;

const ADDRESS_FIELDS = [
  'country',
  'detail',
  'regionDepth1',
  'regionDepth2',
  'regionDepth3',
  'street',
  'zibun',
  'zipCode',
] as const;

/** The first failing check of a profile about to be saved, or "verify". */
export function validateRepairShopRequest(request: RepairShopProfileRequest): ValidateStatus {
  if (!request.introMsg) return errorStatus(profileMessages.INTRO_MISSING);
  if (ADDRESS_FIELDS.some((field) => !request[field])) {
    return errorStatus(profileMessages.ADDRESS_MISSING);
  }
  if (!request.tel) return errorStatus(profileMessages.TEL_MISSING);
  if (request.link && !isValidLink(request.link)) {
    return errorStatus(profileMessages.LINK_INVALID);
  }
  const weekday = request.repairShopOpeningHours[0];
  if (!weekday || !hasAllTimes(weekday)) {
    return errorStatus(profileMessages.WEEKDAY_HOURS_MISSING);
  }
  if ((weekday.openHour ?? 0) > 24 || (weekday.closeHour ?? 0) > 24) {
    return errorStatus(profileMessages.HOUR_OUT_OF_RANGE);
  }
  if ((weekday.openMinute ?? 0) > 59 || (weekday.closeMinute ?? 0) > 59) {
    return errorStatus(profileMessages.MINUTE_OUT_OF_RANGE);
  }
  return verifyStatus('');
}

/** The request in the server's field order; the link is left out when empty. */
function buildProfileRequest(form: RepairShopProfileForm): RepairShopProfileRequest {
  const { link, ...info } = form.info;
  return {
    repairShopProfileMediaIds: form.photos.map((photo) => photo.id),
    displayName: info.displayName,
    introMsg: info.introMsg,
    ...(link ? { link } : {}),
    zipCode: info.zipCode,
    country: info.country,
    regionDepth1: info.regionDepth1,
    regionDepth2: info.regionDepth2,
    regionDepth3: info.regionDepth3,
    street: info.street,
    zibun: info.zibun,
    detail: info.detail,
    repairShopOpeningHours: OPENING_HOUR_TYPES.map((type) => form.openingHours[type]),
    tel: form.tel,
    facilities: { ...form.facilities },
    repairShopCareers: getFormattedCareersForm(form.careers),
  };
}

/** What "저장" sends, or the message of the first failing check. */
export function profileSaveOf(
  form: RepairShopProfileForm,
): { kind: 'send'; request: RepairShopProfileRequest } | { kind: 'refuse'; message: string } {
  const request = buildProfileRequest(form);
  const check = validateRepairShopRequest(request);
  if (check.status !== 'verify') return { kind: 'refuse', message: check.message };
  return {
    kind: 'send',
    request: {
      ...request,
      repairShopOpeningHours: filterRepairShopOpeningHours(request.repairShopOpeningHours),
    },
  };
}

/** The running-time labels shown in a row's boxes. */
export function openingTimeTexts(entry: RepairShopOpeningHour): { start: string; end: string } {
  return {
    start: getInitialTimeString(entry.openHour, entry.openMinute),
    end: getInitialTimeString(entry.closeHour, entry.closeMinute),
  };
}

export const OPENING_HOUR_LABELS: Readonly<Record<OpeningHourType, string>> = {
  weekday: strings.WEEK_DAY,
  saturday: strings.SATURDAY_OPTIONAL,
  sunday: strings.SUNDAY_OPTIONAL,
  holiday: strings.HOLIDAY_OPTIONAL,
};
