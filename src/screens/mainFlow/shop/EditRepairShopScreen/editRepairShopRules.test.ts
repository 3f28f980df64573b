import type { RepairShop, RepairShopOpeningHour } from '@/api/records/repairShop';

import {
  filterRepairShopOpeningHours,
  formFromShop,
  getInitialProfileImages,
  getInitialTimeString,
  getRunningTimeData,
  isValidLink,
  nextTel,
  parseFacilities,
  profileMessages,
  profileSaveOf,
  runningTimeIndexOf,
  toggledDayOff,
  validateRepairShopRequest,
  withCareer,
  withFoundAddress,
  type RepairShopProfileForm,
} from './editRepairShopRules';

const weekday: RepairShopOpeningHour = {
  openingHourType: 'weekday',
  openHour: 9,
  openMinute: 0,
  closeHour: 18,
  closeMinute: 30,
  visitable: true,
};

function validForm(): RepairShopProfileForm {
  return {
    photos: [
      { uri: 'https://media/1', id: 1 },
      { uri: 'https://media/2', id: 2 },
    ],
    info: {
      displayName: '보이는 이름',
      introMsg: '소개',
      link: '',
      zipCode: '06236',
      country: '대한민국',
      regionDepth1: '서울특별시',
      regionDepth2: '강남구',
      regionDepth3: '역삼동',
      street: '테헤란로 123',
      zibun: '역삼동 123-4',
      detail: '1층',
    },
    openingHours: {
      weekday,
      saturday: { openingHourType: 'saturday', openHour: 9, openMinute: 0, visitable: true },
      sunday: { openingHourType: 'sunday', visitable: false },
      holiday: { openingHourType: 'holiday', visitable: true },
    },
    tel: '0212345678',
    facilities: { 주차가능: true, 와이파이: false },
    careers: [
      {
        careerName: '기능장',
        acquiredAt: '2015-04-01',
        careerMedias: [{ id: 7, bufferFullUrl: 'https://media/7' }],
      },
    ],
  };
}

describe('the profile check before saving', () => {
  const withInfo = (info: Partial<RepairShopProfileForm['info']>): RepairShopProfileForm => {
    const form = validForm();
    return { ...form, info: { ...form.info, ...info } };
  };
  const withWeekday = (entry: Partial<RepairShopOpeningHour>): RepairShopProfileForm => {
    const form = validForm();
    return { ...form, openingHours: { ...form.openingHours, weekday: { ...weekday, ...entry } } };
  };

  test.each<[string, RepairShopProfileForm, string]>([
    ['no introduction', withInfo({ introMsg: '' }), profileMessages.INTRO_MISSING],
    ['no detail address', withInfo({ detail: '' }), profileMessages.ADDRESS_MISSING],
    ['no zip code', withInfo({ zipCode: '' }), profileMessages.ADDRESS_MISSING],
    ['no telephone', { ...validForm(), tel: '' }, profileMessages.TEL_MISSING],
    ['a link without a dot', withInfo({ link: 'shop' }), profileMessages.LINK_INVALID],
    ['a script link', withInfo({ link: 'javascript:alert(1)//a.b' }), profileMessages.LINK_INVALID],
    [
      'no weekday start',
      withWeekday({ openHour: undefined }),
      profileMessages.WEEKDAY_HOURS_MISSING,
    ],
    [
      'a null weekday end',
      withWeekday({ closeMinute: null }),
      profileMessages.WEEKDAY_HOURS_MISSING,
    ],
    ['an hour past 24', withWeekday({ closeHour: 25 }), profileMessages.HOUR_OUT_OF_RANGE],
    ['a minute past 59', withWeekday({ openMinute: 60 }), profileMessages.MINUTE_OUT_OF_RANGE],
  ])('%s is refused', (_case, form, message) => {
    expect(profileSaveOf(form)).toEqual({ kind: 'refuse', message });
  });

  test('checks in order: the introduction is named before the address and the telephone', () => {
    const form = { ...withInfo({ introMsg: '', detail: '' }), tel: '' };
    expect(profileSaveOf(form)).toEqual({ kind: 'refuse', message: profileMessages.INTRO_MISSING });
  });

  test.each([
    ['a closing time of 24:00', withWeekday({ closeHour: 24, closeMinute: 0 })],
    ['blank regions of a found address', withInfo({ regionDepth3: ' ' })],
    ['a valid link', withInfo({ link: 'https://shop.co.kr/about' })],
  ])('%s passes', (_case, form) => {
    expect(profileSaveOf(form).kind).toBe('send');
  });

  test('the request: photo ids in order, no empty link, half-set days left out, careers by id', () => {
    const outcome = profileSaveOf(validForm());
    expect(outcome).toEqual({
      kind: 'send',
      request: {
        repairShopProfileMediaIds: [1, 2],
        displayName: '보이는 이름',
        introMsg: '소개',
        zipCode: '06236',
        country: '대한민국',
        regionDepth1: '서울특별시',
        regionDepth2: '강남구',
        regionDepth3: '역삼동',
        street: '테헤란로 123',
        zibun: '역삼동 123-4',
        detail: '1층',
        // Saturday has only a start and the holiday no times: both are left out.
        repairShopOpeningHours: [weekday, { openingHourType: 'sunday', visitable: false }],
        tel: '0212345678',
        facilities: { 주차가능: true, 와이파이: false },
        repairShopCareers: [
          { careerName: '기능장', acquiredAt: '2015-04-01', careerMediaIds: [7] },
        ],
      },
    });
  });

  test('the check runs on the unfiltered week: a weekday is always the first entry checked', () => {
    const request = profileSaveOf(validForm());
    if (request.kind !== 'send') throw new Error('refused');
    expect(validateRepairShopRequest({ ...request.request, repairShopOpeningHours: [] })).toEqual({
      status: 'error',
      message: profileMessages.WEEKDAY_HOURS_MISSING,
    });
  });
});

describe('the link test takes the whole text', () => {
  test.each([
    ['shop.co.kr', true],
    ['www.tivane-demo.example', true],
    ['http://shop.co.kr', true],
    ['https://www.shop.co.kr/about?tab=1#top', true],
    ['HTTPS://SHOP.CO.KR', true],
    ['shop.co.kr:8080/path', true],
    ['shop', false],
    ['javascript:alert(1)', false],
    ['javascript://shop.co.kr', false],
    ['data:text/html,a.b', false],
    ['ftp://shop.co.kr', false],
    ['see shop.co.kr', false],
    ['shop.co.kr <script>', false],
    ['.co.kr', false],
  ])('%s: %s', (link, valid) => {
    expect(isValidLink(link)).toBe(valid);
  });
});

describe('opening times', () => {
  test.each<[number | null | undefined, number | null | undefined, string]>([
    [9, 0, '09:00'],
    [0, 30, '00:30'],
    [24, 0, '24:00'],
    [undefined, 0, ''],
    [9, null, ''],
  ])('hour %s and minute %s show as "%s"', (hour, minute, text) => {
    expect(getInitialTimeString(hour, minute)).toBe(text);
  });

  test.each([
    ['00:00', { hour: 0, minute: 0, displayTime: '00:00' }],
    ['09:30', { hour: 9, minute: 30, displayTime: '09:30' }],
    ['24:00', { hour: 24, minute: 0, displayTime: '24:00' }],
    ['', { displayTime: '' }],
    ['09:15', { displayTime: '' }],
  ])('the label "%s" sets %j', (label, data) => {
    expect(getRunningTimeData(label)).toEqual(data);
  });

  test.each([
    ['', 18],
    ['09:15', 18],
    ['00:00', 0],
    ['13:30', 27],
    ['24:00', 48],
  ])('the wheel opens a box showing "%s" at %i', (text, index) => {
    expect(runningTimeIndexOf(text)).toBe(index);
  });

  test('a day off keeps no times, and switched on again starts without any', () => {
    const off = toggledDayOff({
      ...weekday,
      openingHourType: 'saturday',
      note: 'kept',
    } as RepairShopOpeningHour);
    expect(off).toEqual({ openingHourType: 'saturday', visitable: false, note: 'kept' });
    expect(toggledDayOff(off)).toEqual({
      openingHourType: 'saturday',
      visitable: true,
      note: 'kept',
    });
  });

  test('only the weekday, days off and fully set days are kept, in order', () => {
    const entries: RepairShopOpeningHour[] = [
      { openingHourType: 'weekday', visitable: true },
      { ...weekday, openingHourType: 'saturday' },
      { openingHourType: 'sunday', openHour: 10, openMinute: 0, visitable: true },
      { openingHourType: 'holiday', visitable: false },
    ];
    expect(filterRepairShopOpeningHours(entries).map((entry) => entry.openingHourType)).toEqual([
      'weekday',
      'saturday',
      'holiday',
    ]);
  });
});

describe('seeding the form from the shop', () => {
  const media = (id: number) => ({ repairShopProfileMedia: { id, bufferFullUrl: `u${id}` } });

  test('a photo record without its media is passed over; the others stay, in order', () => {
    const broken = [
      media(1),
      {},
      { repairShopProfileMedia: null },
      { repairShopProfileMedia: { id: 4 } },
      media(3),
    ] as unknown as RepairShop['repairShopProfileMedias'];
    expect(getInitialProfileImages(broken)).toEqual({
      initialProfileImages: [
        { uri: 'u1', id: 1 },
        { uri: 'u3', id: 3 },
      ],
      initialProfileMediaIds: [1, 3],
    });
    expect(getInitialProfileImages(undefined)).toEqual({
      initialProfileImages: [],
      initialProfileMediaIds: [],
    });
  });

  test('saving a shop with a broken photo record sends every photo it still shows', () => {
    const form = {
      ...validForm(),
      photos: formFromShop({
        id: 1,
        repairShopName: 'a',
        repairShopProfileMedias: [media(5), {}, media(6)],
      } as unknown as RepairShop).photos,
    };
    const outcome = profileSaveOf(form);
    expect(outcome.kind === 'send' && outcome.request.repairShopProfileMediaIds).toEqual([5, 6]);
  });

  test('a shop without a display name shows its registered name; missing values are empty', () => {
    const form = formFromShop({
      id: 1,
      repairShopName: '등록된 이름',
      zipCode: 6236,
      tel: '021234',
    } as RepairShop);
    expect(form.info.displayName).toBe('등록된 이름');
    expect(form.info.zipCode).toBe('6236');
    expect(form.info.introMsg).toBe('');
    expect(form.facilities).toEqual({});
    expect(form.careers).toEqual([]);
    expect(form.openingHours.saturday).toEqual({ openingHourType: 'saturday', visitable: true });
  });

  test.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"주차":true,"세차":false,"bad":"x"}', { 주차: true, 세차: false }],
  ])('the facilities text %s reads as %j', (text, facilities) => {
    expect(parseFacilities(text)).toEqual(facilities);
  });
});

describe('field changes', () => {
  test.each([
    ['', '02-123', '02123'],
    ['0212345678', '02-1234-5678', '0212345678'],
    ['0212345678', '02-1234-56789', '0212345678'],
    ['02', '02_3', '023'],
  ])('the telephone %s, typed as %s, keeps %s', (current, typed, kept) => {
    expect(nextTel(current, typed)).toBe(kept);
  });

  test('a found address fills empty regions with a blank and keeps the typed detail', () => {
    const info = validForm().info;
    expect(
      withFoundAddress(info, {
        zipCode: 4524,
        zibun: '중구 1',
        regionDepth1: '서울',
        regionDepth2: '중구',
        regionDepth3: '',
        street: '세종대로 110',
        country: '대한민국',
      }),
    ).toEqual({
      ...info,
      zipCode: '4524',
      zibun: '중구 1',
      regionDepth1: '서울',
      regionDepth2: '중구',
      regionDepth3: ' ',
      street: '세종대로 110',
      country: '대한민국',
    });
  });

  test('a career without an index is added, one with an index replaces that entry', () => {
    const a = { careerName: 'a', acquiredAt: '2020-01-01', careerMedias: [] };
    const b = { careerName: 'b', acquiredAt: '2021-01-01', careerMedias: [] };
    const c = { careerName: 'c', acquiredAt: '2022-01-01', careerMedias: [] };
    expect(withCareer([a, b], c, undefined)).toEqual([a, b, c]);
    expect(withCareer([a, b], c, 0)).toEqual([c, b]);
    expect(withCareer([a, b], c, 5)).toEqual([a, b, c]);
  });
});
