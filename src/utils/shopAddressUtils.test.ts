import { shortStreet } from './shopAddressUtils';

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
