import type { MechanicOpinion } from '@/api/records/receipt';

import {
  estimateText,
  getPeriod,
  getReversePeriodValue,
  initialOpinionDraft,
  opinionOf,
  opinionWhen,
  stepMileage,
  stepPeriod,
  pressMileage,
  pressPeriod,
  withOpinion,
  type OpinionDraft,
} from './opinionRules';

describe('period values and months', () => {
  test('every month reads back from both its slider position and where the buttons land', () => {
    for (let months = 0; months <= 12; months += 1) {
      expect(getPeriod(getReversePeriodValue(months))).toBe(months);
      expect(getPeriod(Math.round((months / 12) * 100) / 100)).toBe(months);
    }
  });

  test.each([
    [0.02, 0],
    [0.41, 0],
    [0.84, 0],
    [0.5, 6],
  ])('getPeriod(%p) is %p', (value, months) => {
    expect(getPeriod(value)).toBe(months);
  });

  test.each([13, -1, 1.5])('getReversePeriodValue(%p) is 0', (months) => {
    expect(getReversePeriodValue(months)).toBe(0);
  });

  test('plus from 0 walks the months by .08 and stops at 12', () => {
    const seen: number[] = [];
    let value = 0;
    for (let press = 0; press < 14; press += 1) {
      value = stepPeriod(value, 1);
      seen.push(value);
    }
    expect(seen.slice(0, 12)).toEqual([
      0.08, 0.16, 0.24, 0.32, 0.4, 0.48, 0.56, 0.64, 0.72, 0.8, 0.88, 0.96,
    ]);
    expect(seen.slice(12)).toEqual([0.96, 0.96]);
    expect(stepPeriod(1, 1)).toBe(1);
  });

  test.each<[number, 1 | -1, number]>([
    [0.33, 1, 5],
    [0.92, -1, 10],
    [0.92, 1, 12],
    [0.08, -1, 0],
    [0.07, -1, 0],
  ])('a press from the slider position %p lands on a listed month', (from, direction, months) => {
    expect(getPeriod(stepPeriod(from, direction))).toBe(months);
  });

  test('the mileage moves by tenths between 0 and 1', () => {
    expect(stepMileage(0, -1)).toBe(0);
    expect(stepMileage(1, 1)).toBe(1);
    expect(stepMileage(0.2, 1)).toBe(0.3);
    expect(stepMileage(0.3, -1)).toBe(0.2);
  });
});

describe('a button press on one slider and the other', () => {
  const draft = (period: number, mileage: number): OpinionDraft => ({
    name: '엔진 오일',
    period,
    mileage,
    photos: [],
  });
  test.each<[string, OpinionDraft, (current: OpinionDraft) => OpinionDraft, OpinionDraft]>([
    [
      'period "−" at 0 keeps 3,000Km',
      draft(0, 0.3),
      (current) => pressPeriod(current, -1),
      draft(0, 0.3),
    ],
    [
      'mileage "−" at 0 keeps 6 months',
      draft(0.48, 0),
      (current) => pressMileage(current, -1),
      draft(0.48, 0),
    ],
    [
      'mileage "+" at the end keeps what it has',
      draft(0, 1),
      (current) => pressMileage(current, 1),
      draft(0, 1),
    ],
    [
      'period "+" moves the period and clears the mileage',
      draft(0, 0.3),
      (current) => pressPeriod(current, 1),
      draft(0.08, 0),
    ],
    [
      'mileage "+" moves the mileage and clears the period',
      draft(0.48, 0),
      (current) => pressMileage(current, 1),
      draft(0, 0.1),
    ],
  ])('%s', (_name, before, press, after) => {
    expect(press(before)).toEqual(after);
  });
});

test.each<[number, number, number, string]>([
  [0.25, 0, 1500, '4,500Km 주행거리 예상'],
  [0, 0.5, 1500, '3개월 후 예상'],
  [0, 0, 1500, '0Km 주행거리 예상'],
  [0.25, 0.5, 1500, ''],
])('the estimate for period %p, mileage %p, average %p', (period, mileage, average, text) => {
  expect(estimateText(period, mileage, average)).toBe(text);
});

describe('adding an opinion', () => {
  test.each<[string, Parameters<typeof opinionOf>[0], string]>([
    ['no kind', { name: '', period: 0.25, mileage: 0, photos: [] }, '정비 항목을 선택해주세요.'],
    ['no time', { name: '타이어', period: 0, mileage: 0, photos: [] }, '권장시기를 설정해주세요.'],
    [
      'a value off the table',
      { name: '타이어', period: 0.41, mileage: 0, photos: [] },
      '권장시기를 설정해주세요.',
    ],
  ])('%s is refused', (_name, draft, message) => {
    expect(opinionOf(draft)).toBe(message);
  });

  test('by months, by distance, and a typed kind as ETC', () => {
    const photo = { id: 3, bufferFullUrl: 'http://x/3' };
    expect(opinionOf({ name: '타이어', period: 0.25, mileage: 0, photos: [photo] })).toEqual({
      recommendationPeriod: 3,
      recommendationDrivingDistance: 0,
      repairWorkType: 'TIRE',
      repairWorkTypeName: '타이어',
      repairObservationMedias: [photo],
    });
    expect(opinionOf({ name: '냉각수', period: 0, mileage: 0.5, photos: [] })).toMatchObject({
      recommendationPeriod: 0,
      recommendationDrivingDistance: 5000,
      repairWorkType: 'ETC',
    });
  });

  test('an edit replaces its entry; an add goes to the end', () => {
    const a = { repairWorkTypeName: 'a' } as MechanicOpinion;
    const b = { repairWorkTypeName: 'b' } as MechanicOpinion;
    const c = { repairWorkTypeName: 'c' } as MechanicOpinion;
    expect(withOpinion([a, b], c, 0)).toEqual([c, b]);
    expect(withOpinion([a, b], c)).toEqual([a, b, c]);
  });

  test('an edited opinion by distance starts its sliders at the distance and period 0', () => {
    const edited: MechanicOpinion = {
      recommendationPeriod: 0,
      recommendationDrivingDistance: 7000,
      repairWorkType: 'TIRE',
      repairWorkTypeName: '타이어',
      repairObservationMedias: [],
    };
    expect(initialOpinionDraft(edited, undefined)).toMatchObject({
      period: 0,
      mileage: 0.7,
      name: '타이어',
    });
    expect(
      initialOpinionDraft(
        { ...edited, recommendationPeriod: 5, recommendationDrivingDistance: 0 },
        undefined,
      ).period,
    ).toBe(0.4);
    expect(
      initialOpinionDraft(undefined, { period: 0.5, mileage: 0, parts: '배터리' }),
    ).toMatchObject({ name: '배터리', period: 0.5 });
  });
});

test.each<[number, number, boolean, string]>([
  [3, 0, true, '3개월 후'],
  [0, 10000, true, '10,000Km 후'],
  [0, 10000, false, '10000Km 후'],
])('an opinion of %p months or %p km reads', (months, km, grouped, text) => {
  expect(
    opinionWhen({ recommendationPeriod: months, recommendationDrivingDistance: km }, grouped),
  ).toBe(text);
});
