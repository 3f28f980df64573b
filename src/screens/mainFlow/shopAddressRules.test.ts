import { shortStreet } from './shopAddressRules';

const twenty = '서울특별시 강남구 테헤란로 123번'.padEnd(20, '길');

test.each([
  [twenty, twenty],
  [`${twenty}1`, `${twenty} ..`],
  ['', ''],
])('the street "%s" shows as "%s"', (street, shown) => {
  expect(shortStreet(street)).toBe(shown);
});
