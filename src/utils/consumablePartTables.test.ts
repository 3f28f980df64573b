import {
  CONSUMABLE_PARTS,
  PARTS_GROUPS,
  convertPartsGroupToKorean,
  convertPartsNamesToEnglish,
  convertPartsNamesToKorean,
  getPartsIcon,
  getPartsIconByGroup,
} from './consumablePartTables';

describe('consumable parts', () => {
  test.each([
    ['엔진 오일', 'ENGINE_OIL', 'OIL'],
    ['미션 오일', 'MISSION_OIL', 'MISSION_OIL'],
    ['브레이크 오일', 'BRAKE_OIL', 'BRAKE_OIL'],
    ['에어컨(캐빈) 필터', 'AIR_CONDITIONER_FILTER', 'AIR_CON_FILTER'],
    ['연료 필터(디젤)', 'FUEL_FILTER', 'FILTER'],
    ['브레이크 패드 (앞)', 'FRONT_BRAKE_PAD', 'BRAKE'],
    ['브레이크 패드 (뒤)', 'BACK_BRAKE_PAD', 'BRAKE'],
    ['점화 플러그', 'SPARK_PLUG', 'SPARK_PLUG'],
    ['타이어', 'TIRE', 'TIRE'],
    ['배터리', 'BATTERY', 'BATTERY'],
    ['와이퍼', 'WIPER', 'WIPER'],
    ['직접입력', 'ETC', 'DIRECT_INPUT'],
  ])('%p is sent as %s, shown with %s, and read back', (name, code, icon) => {
    expect(convertPartsNamesToEnglish(name)).toBe(code);
    expect(convertPartsNamesToKorean(code)).toBe(name);
    expect(getPartsIcon(name)).toBe(icon);
  });

  test('the statement screens offer the twelve parts in this order', () => {
    expect(CONSUMABLE_PARTS.map(({ name }) => name)).toEqual([
      '엔진 오일',
      '미션 오일',
      '브레이크 오일',
      '에어컨(캐빈) 필터',
      '연료 필터(디젤)',
      '브레이크 패드 (앞)',
      '브레이크 패드 (뒤)',
      '점화 플러그',
      '타이어',
      '배터리',
      '와이퍼',
      '직접입력',
    ]);
  });

  test.each(['엔진오일', '브레이크 패드(앞)', '냉각수 교환', '', 'constructor'])(
    'the typed name %p is a direct input',
    (name) => {
      expect(convertPartsNamesToEnglish(name)).toBe('ETC');
      expect(getPartsIcon(name)).toBe('DIRECT_INPUT');
    },
  );

  test.each(['engine_oil', 'COOLANT', '', 'toString'])(
    'the unknown code %p reads as 직접입력',
    (code) => {
      expect(convertPartsNamesToKorean(code)).toBe('직접입력');
    },
  );
});

describe('parts groups', () => {
  test.each([
    ['OIL', '오일류', 'OIL'],
    ['FILTER', '필터류', 'FILTER'],
    ['BRAKE', '브레이크', 'BRAKE'],
    ['IGNITION', '점화', 'SPARK_PLUG'],
    ['BELT', '벨트구동', 'BELT'],
    ['COOLING', '냉각장치', 'COOLER'],
    ['SENSOR', '센서', 'SENSOR'],
    ['BATTERY', '배터리', 'BATTERY'],
    ['WIPER', '와이퍼', 'WIPER'],
  ])('%s is called %p and shown with %s', (code, name, icon) => {
    expect(convertPartsGroupToKorean(code)).toBe(name);
    expect(getPartsIconByGroup(convertPartsGroupToKorean(code))).toBe(icon);
  });

  test('an unknown group code reads as 오일류 and so shows the oil icon', () => {
    expect(convertPartsGroupToKorean('SUSPENSION')).toBe('오일류');
    expect(getPartsIconByGroup(convertPartsGroupToKorean('SUSPENSION'))).toBe('OIL');
    expect(PARTS_GROUPS).toHaveLength(9);
  });

  test.each(['오일', '엔진 오일', '', 'OIL'])(
    'the unknown group name %p shows DIRECT_INPUT',
    (name) => {
      expect(getPartsIconByGroup(name)).toBe('DIRECT_INPUT');
    },
  );
});
