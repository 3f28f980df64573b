import { icons } from '@/assets/icons';
import { brandIcon } from '@/assets/brand-icon';
import type { VehicleBrand, VehicleBrandGroups } from '@/api/records/vehicle';

import {
  ALL_BRANDS,
  brandGroupHeading,
  brandLogoSize,
  brandLogoSourceOf,
  groupBrands,
} from './brandPickerRules';

const brand = (id: number, name: string, category: string): VehicleBrand =>
  ({
    id,
    createdAt: '',
    updatedAt: '',
    vehicleBrandNameKorean: name,
    vehicleBrandNameEnglish: '',
    vehicleBrandCategory: category,
    vehicleBrandSortWeight: 0,
  }) as VehicleBrand;

describe('grouping', () => {
  test('the reply keys in order after "전체", ETC last even when the reply puts it first', () => {
    const reply: VehicleBrandGroups = {
      ETC: [brand(11, 'ETC', 'ETC')],
      ASIA: [brand(9, '토요타', 'ASIA')],
      EUROPE: [brand(4, '벤츠', 'EUROPE')],
    };
    const { groups, order } = groupBrands(reply);
    expect(order).toEqual(['ALL', 'ASIA', 'EUROPE', 'ETC']);
    expect(groups.get('ALL')).toEqual([ALL_BRANDS]);
    expect(groups.get('ASIA')?.map((entry) => entry.id)).toEqual([9]);
  });

  test('ETC ends the order without a group of its own; a reply ALL replaces the pseudo brand', () => {
    const own = [brand(1, '현대', 'ALL')];
    const { groups, order } = groupBrands({ USA: [brand(7, '포드', 'USA')], ALL: own } as never);
    expect(order).toEqual(['ALL', 'USA', 'ETC']);
    expect(groups.get('ALL')).toBe(own);
    expect(groups.has('ETC')).toBe(false);
  });

  test('the pseudo brand', () => {
    expect(ALL_BRANDS).toMatchObject({
      id: -1,
      vehicleBrandNameKorean: '전체',
      vehicleBrandCategory: 'ALL',
      vehicleBrandSortWeight: 0,
    });
    expect(ALL_BRANDS).not.toHaveProperty('vehicleBrandMedia');
  });
});

test.each<[string, string | undefined]>([
  ['ALL', undefined],
  ['FAVORITE', 'Favorite'],
  ['USA', 'Usa'],
  ['ETC', 'Etc'],
  ['NEW_GROUP', 'New_group'],
])('group %s is headed %p', (name, heading) => {
  expect(brandGroupHeading(name)).toBe(heading);
});

test('three logos fill a 375 px window inside the margins', () => {
  expect(brandLogoSize(375)).toBeCloseTo((375 - 96) / 3 - 2);
});

test.each<[string, unknown]>([
  ['전체', icons.ALL_CIRCLE],
  ['ETC', icons.ETC_CIRCLE],
  ['현대', brandIcon.HYUNDAI_CIRCLE],
  ['없는브랜드', brandIcon.BRAND_NONE],
  ['', brandIcon.BRAND_NONE],
])('the logo of %j', (name, source) => {
  expect(brandLogoSourceOf(brand(1, name, 'ETC'))).toBe(source);
});
