import { getAddressText, regionOrBlank, shortStreet } from './shopAddressUtils';

const twenty = '서울특별시 강남구 테헤란로 123번'.padEnd(20, '길');

test.each([
  [twenty, twenty],
  [`${twenty}1`, `${twenty} ..`],
  ['', ''],
  ['서울특별시 강남구 테헤란로 152 강남파이낸스', '서울특별시 강남구 테헤란로 152 강 ..'],
  ['서울특별시 강남구 테헤란로 152', '서울특별시 강남구 테헤란로 152'],
])('the street "%s" shows as "%s"', (street, shown) => {
  expect(shortStreet(street)).toBe(shown);
});

// One line for the order request, the order detail, the address book and the mall order form: a
// missing detail leaves no blank behind the street.
test.each([
  [{ zipCode: 6236, street: '테헤란로 1', detail: '2층' }, '[6236] 테헤란로 1 2층'],
  [{ zipCode: '06236', street: '테헤란로 1', detail: '' }, '[06236] 테헤란로 1'],
  [{ zipCode: '13487', street: '판교역로 235', detail: undefined }, '[13487] 판교역로 235'],
  [{ zipCode: '13487', street: '판교역로 235', detail: null }, '[13487] 판교역로 235'],
])('the address line of %j is "%s"', (address, line) => {
  expect(getAddressText(address)).toBe(line);
});

test.each<[string | null | undefined, string]>([
  ['서울특별시', '서울특별시'],
  ['', ' '],
  [undefined, ' '],
  [null, ' '],
])('the region level %j is sent as "%s"', (region, sent) => {
  expect(regionOrBlank(region)).toBe(sent);
});
