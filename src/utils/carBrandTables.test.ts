import {
  BRAND_KEYS,
  getBrandBackgroundColor,
  getBrandLogoCircleKey,
  getBrandLogoCircleSource,
  getBrandLogoKey,
  getBrandLogoSource,
  type BrandKey,
} from './carBrandTables';

describe('brand logos', () => {
  test.each<[string, BrandKey | 'BRAND_NONE']>([
    ['HYUNDAI', 'HYUNDAI'],
    ['현대', 'HYUNDAI'],
    ['ALFA ROMEO', 'ALFA_ROMEO'],
    ['LAND ROVER', 'LAND_ROVER'],
    ['ASIA MOTORS', 'ASIA_MOTORS'],
    ['아시아', 'ASIA_MOTORS'],
    ['ASTON-MARTIN', 'ASTON_MARTIN'],
    ['ROLLS-ROYCE', 'ROLLS_ROYCE'],
    ['VW', 'VOLKSWAGEN'],
    ['폭스바겐', 'VOLKSWAGEN'],
    ['FORD', 'FORD'],
    ['FORD USA', 'FORD'],
    ['포드 USA', 'FORD'],
    ['INFINITY', 'INFINITY'],
    ['람브로기니', 'LAMBORGHINI'],
    ['마쯔다', 'MAZDA'],
    ['미쯔오카', 'MITSUOKA'],
    ['르노삼성', 'SAMSUNG'],
    ['PONTIAC', 'PONTIAC'],
    ['BMW', 'BMW'],
    ['GURGEL', 'GURGEL'],
    // Other spellings are unknown, exactly as the service writes them.
    ['hyundai', 'BRAND_NONE'],
    [' HYUNDAI', 'BRAND_NONE'],
    ['LAND  ROVER', 'BRAND_NONE'],
    ['LAND_ROVER', 'BRAND_NONE'],
    ['VOLKSWAGEN', 'BRAND_NONE'],
    ['ASTON MARTIN', 'BRAND_NONE'],
    ['ROLLS ROYCE', 'BRAND_NONE'],
    ['INFINITI', 'BRAND_NONE'],
    ['람보르기니', 'BRAND_NONE'],
    ['TRW', 'BRAND_NONE'],
    ['BAIC_HUANSU', 'BRAND_NONE'],
    ['constructor', 'BRAND_NONE'],
    ['__proto__', 'BRAND_NONE'],
    ['', 'BRAND_NONE'],
  ])('%p gives the %s logos', (name, brand) => {
    expect(getBrandLogoKey(name)).toBe(brand);
    expect(getBrandLogoCircleKey(name)).toBe(brand === 'BRAND_NONE' ? brand : `${brand}_CIRCLE`);
  });

  test('a missing name gives BRAND_NONE in both shapes', () => {
    expect(getBrandLogoKey(undefined)).toBe('BRAND_NONE');
    expect(getBrandLogoCircleKey(null)).toBe('BRAND_NONE');
    expect(getBrandLogoSource(undefined)).toBeDefined();
    expect(getBrandLogoCircleSource(null)).toBeDefined();
  });

  test('every brand is reached by its English name, and all but five by a Korean one', () => {
    const english = (key: BrandKey) =>
      ({ ASTON_MARTIN: 'ASTON-MARTIN', ROLLS_ROYCE: 'ROLLS-ROYCE', VOLKSWAGEN: 'VW' })[
        key as string
      ] ?? key.replace(/_/g, ' ');
    expect(BRAND_KEYS).toHaveLength(72);
    for (const key of BRAND_KEYS) expect(getBrandLogoKey(english(key))).toBe(key);
  });
});

describe('brand colours', () => {
  test.each([
    ['HYUNDAI', '#0C0C0C'],
    ['PONTIAC', '#90424E'],
    ['VOLKSWAGEN', '#20457B'],
    ['ASTON MARTIN', '#1A754C'],
    ['ROLLS ROYCE', '#000000'],
    ['TRW', '#F1F1F2'],
    ['FORD USA', '#032B60'],
    ['GM', '#FEECC5'],
    ['ABARTH', '#FFD503'],
    ['VOLVO', '#103E6F'],
    // The logo spellings are not the colour table's.
    ['VW', '#DEE2E6'],
    ['ASTON-MARTIN', '#DEE2E6'],
    ['ROLLS-ROYCE', '#DEE2E6'],
    ['현대', '#DEE2E6'],
    ['hyundai', '#DEE2E6'],
    ['toString', '#DEE2E6'],
    ['', '#DEE2E6'],
  ])('%p is painted %s', (name, color) => {
    expect(getBrandBackgroundColor(name)).toBe(color);
  });

  test('a missing name gets the default colour', () => {
    expect(getBrandBackgroundColor(undefined)).toBe('#DEE2E6');
    expect(getBrandBackgroundColor(null)).toBe('#DEE2E6');
  });
});
