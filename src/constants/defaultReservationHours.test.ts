import {
  copyDefaultReservationWeek,
  defaultReservationWeek,
  initialSundayInfo,
} from './defaultReservationHours';

const ALL_HOURS = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18];

test('the default week: Monday to Saturday with all ten hours, Sunday and holidays closed', () => {
  expect(defaultReservationWeek).toEqual([
    { dayOfWeek: 'MONDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'TUESDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'WEDNESDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'THURSDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'FRIDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'SATURDAY', reservationAcceptHours: ALL_HOURS, isDisplayCustomerApp: true },
    { dayOfWeek: 'SUNDAY', reservationAcceptHours: [], isDisplayCustomerApp: false },
    { dayOfWeek: 'HOLIDAY', reservationAcceptHours: [], isDisplayCustomerApp: false },
  ]);
});

test('the shared records cannot be changed; a copy can, without touching them', () => {
  expect(() => {
    (initialSundayInfo.reservationAcceptHours as number[]).push(10);
  }).toThrow(TypeError);
  const week = copyDefaultReservationWeek();
  week[6]?.reservationAcceptHours.push(10);
  week[0]!.isDisplayCustomerApp = false;
  expect(initialSundayInfo.reservationAcceptHours).toEqual([]);
  expect(defaultReservationWeek[0]?.isDisplayCustomerApp).toBe(true);
  expect(copyDefaultReservationWeek()).toEqual(defaultReservationWeek);
});
