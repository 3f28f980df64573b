import { foundResultParams, unfoundResultParams, vinNoLengthIsWrong } from './vehicleSearchRules';

test.each<[string, boolean]>([
  ['', false],
  ['A'.repeat(16), true],
  ['A'.repeat(17), false],
  ['A'.repeat(18), true],
  [' '.repeat(17), false],
])('a VIN of %j is refused: %p', (vinNo, refused) => {
  expect(vinNoLengthIsWrong(vinNo)).toBe(refused);
});

test("a found vehicle goes on with the searched number and the record's VIN", () => {
  const reservationInfo = { id: 9 } as never;
  const record = { vehicleNo: '12가3456', vinNo: 'KMHD341CBLU123456' };
  expect(
    foundResultParams({ searchType: 'reservation', reservationInfo }, record, '12가 3456'),
  ).toEqual({
    searchType: 'reservation',
    vehicleInfo: record,
    reservationInfo,
    vehicleNo: '12가 3456',
    vinNo: 'KMHD341CBLU123456',
  });
  expect(unfoundResultParams({ searchType: 'quote' }, '99허9999', '', 'file:///vin.jpg')).toEqual({
    searchType: 'quote',
    vehicleNo: '99허9999',
    vinNo: '',
    vinNoImage: 'file:///vin.jpg',
    reservationInfo: undefined,
  });
});
