// Korean part and group names are matched exactly, blanks included ("엔진오일" is unknown).

/** A consumable part as statement work items (`repairWorkType`) and opinions (`partsType`) carry it. */
export type PartsNameCode =
  | 'ENGINE_OIL'
  | 'BRAKE_OIL'
  | 'MISSION_OIL'
  | 'AIR_CONDITIONER_FILTER'
  | 'FUEL_FILTER'
  | 'BACK_BRAKE_PAD'
  | 'FRONT_BRAKE_PAD'
  | 'SPARK_PLUG'
  | 'TIRE'
  | 'BATTERY'
  | 'WIPER'
  | 'ETC';

/** A parts group of the parts catalogue. */
export type PartsGroupCode =
  'OIL' | 'FILTER' | 'BRAKE' | 'IGNITION' | 'BELT' | 'COOLING' | 'SENSOR' | 'BATTERY' | 'WIPER';

/** The icon-registry keys that parts and groups are shown with. */
export type PartsIconKey =
  | 'OIL'
  | 'MISSION_OIL'
  | 'BRAKE_OIL'
  | 'AIR_CON_FILTER'
  | 'FILTER'
  | 'BRAKE'
  | 'SPARK_PLUG'
  | 'TIRE'
  | 'BATTERY'
  | 'WIPER'
  | 'BELT'
  | 'COOLER'
  | 'SENSOR'
  | 'DIRECT_INPUT';

export interface ConsumablePart {
  name: string;
  code: PartsNameCode;
  icon: PartsIconKey;
}

export interface PartsGroup {
  code: PartsGroupCode;
  name: string;
  icon: PartsIconKey;
}

export const DIRECT_INPUT_PART_NAME = '직접입력';

/** The parts the statement screens offer, in their order. */
export const CONSUMABLE_PARTS: readonly ConsumablePart[] = [
  { name: '엔진 오일', code: 'ENGINE_OIL', icon: 'OIL' },
  { name: '미션 오일', code: 'MISSION_OIL', icon: 'MISSION_OIL' },
  { name: '브레이크 오일', code: 'BRAKE_OIL', icon: 'BRAKE_OIL' },
  { name: '에어컨(캐빈) 필터', code: 'AIR_CONDITIONER_FILTER', icon: 'AIR_CON_FILTER' },
  { name: '연료 필터(디젤)', code: 'FUEL_FILTER', icon: 'FILTER' },
  { name: '브레이크 패드 (앞)', code: 'FRONT_BRAKE_PAD', icon: 'BRAKE' },
  { name: '브레이크 패드 (뒤)', code: 'BACK_BRAKE_PAD', icon: 'BRAKE' },
  { name: '점화 플러그', code: 'SPARK_PLUG', icon: 'SPARK_PLUG' },
  { name: '타이어', code: 'TIRE', icon: 'TIRE' },
  { name: '배터리', code: 'BATTERY', icon: 'BATTERY' },
  { name: '와이퍼', code: 'WIPER', icon: 'WIPER' },
  { name: DIRECT_INPUT_PART_NAME, code: 'ETC', icon: 'DIRECT_INPUT' },
];

/** The groups of the parts catalogue. */
export const PARTS_GROUPS: readonly PartsGroup[] = [
  { code: 'OIL', name: '오일류', icon: 'OIL' },
  { code: 'FILTER', name: '필터류', icon: 'FILTER' },
  { code: 'BRAKE', name: '브레이크', icon: 'BRAKE' },
  { code: 'IGNITION', name: '점화', icon: 'SPARK_PLUG' },
  { code: 'BELT', name: '벨트구동', icon: 'BELT' },
  { code: 'COOLING', name: '냉각장치', icon: 'COOLER' },
  { code: 'SENSOR', name: '센서', icon: 'SENSOR' },
  { code: 'BATTERY', name: '배터리', icon: 'BATTERY' },
  { code: 'WIPER', name: '와이퍼', icon: 'WIPER' },
];

const DEFAULT_GROUP_NAME = '오일류';

// Maps, not plain objects, so a name such as "constructor" is just unknown.
const partByName = new Map(CONSUMABLE_PARTS.map((part) => [part.name, part]));
const partByCode = new Map<string, ConsumablePart>(
  CONSUMABLE_PARTS.map((part) => [part.code, part]),
);
const groupByName = new Map(PARTS_GROUPS.map((group) => [group.name, group]));
const groupByCode = new Map<string, PartsGroup>(PARTS_GROUPS.map((group) => [group.code, group]));

/** The icon of a Korean part name; DIRECT_INPUT for a part typed in directly. */
export function getPartsIcon(name: string): PartsIconKey {
  return partByName.get(name)?.icon ?? 'DIRECT_INPUT';
}

/** The icon of a Korean parts-group name; DIRECT_INPUT for any other. */
export function getPartsIconByGroup(groupName: string): PartsIconKey {
  return groupByName.get(groupName)?.icon ?? 'DIRECT_INPUT';
}

/** The code of a Korean part name; ETC for a part typed in directly. */
export function convertPartsNamesToEnglish(name: string): PartsNameCode {
  return partByName.get(name)?.code ?? 'ETC';
}

/** The Korean name of a part code; "직접입력" for any other code. */
export function convertPartsNamesToKorean(code: string): string {
  return partByCode.get(code)?.name ?? DIRECT_INPUT_PART_NAME;
}

/** The Korean name of a parts-group code; "오일류" for any other code. */
export function convertPartsGroupToKorean(code: string): string {
  return groupByCode.get(code)?.name ?? DEFAULT_GROUP_NAME;
}
