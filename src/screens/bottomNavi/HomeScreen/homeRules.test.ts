import { homeLinkTargetOf, shouldShowFirstPopUp } from './homeRules';

const NOW = new Date('2027-01-01T10:00:00.000Z');

test.each<[string, string | null, boolean]>([
  ['nothing stored', null, true],
  ['a date a minute ahead', '2027-01-01T10:01:00.000Z', false],
  ['a date a week ahead', '2027-01-08T10:00:00.000Z', false],
  ['a date just passed', '2027-01-01T09:59:00.000Z', true],
  ['the date now', '2027-01-01T10:00:00.000Z', true],
  ['a text that is no date', 'soon', true],
  ['the empty text', '', true],
])('the event pop-up with %s shows: %s', (_case, stored, shown) => {
  expect(shouldShowFirstPopUp(stored, NOW)).toBe(shown);
});

test.each<[string, Parameters<typeof homeLinkTargetOf>[0], ReturnType<typeof homeLinkTargetOf>]>([
  [
    'a reservation',
    { linkTo: 'reservation-detail', reservationId: '42' },
    { route: 'RESERVATION_DETAIL', params: { reservationId: '42' } },
  ],
  [
    'a mall order',
    { linkTo: 'order-detail', orderNo: 'A-1' },
    { route: 'ORDER_DETAIL', params: { orderNo: 'A-1' } },
  ],
  ['an order link without its number', { linkTo: 'order-detail' }, undefined],
  [
    'a reservation link with an empty id',
    { linkTo: 'reservation-detail', reservationId: '' },
    undefined,
  ],
  [
    'a link to an order id under the wrong name',
    { linkTo: 'order-detail', reservationId: '1' },
    undefined,
  ],
  ['another target', { linkTo: 'employees' }, undefined],
  ['no link', undefined, undefined],
])('a dynamic link to %s', (_case, link, target) => {
  expect(homeLinkTargetOf(link)).toEqual(target);
});
