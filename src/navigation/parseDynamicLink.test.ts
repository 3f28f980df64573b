import { parseDynamicLink } from './parseDynamicLink';

const HOST = 'link.tivane.test';

describe('accepted links', () => {
  test.each([
    [
      "the service's form, with the extra question mark",
      `https://${HOST}?/reservation-detail?reservationId=57`,
      { linkTo: 'reservation-detail', reservationId: '57' },
    ],
    [
      "the service's form as a browser hands it on, a slash before the question mark",
      `https://${HOST}/?/reservation-detail?reservationId=57`,
      { linkTo: 'reservation-detail', reservationId: '57' },
    ],
    [
      'a plain URL with a normal query',
      `https://${HOST}/order-detail?orderNo=M2024050100012`,
      { linkTo: 'order-detail', orderNo: 'M2024050100012' },
    ],
    [
      'a query that begins with a slash',
      `https://${HOST}?/reservation-detail?/reservationId=8`,
      { linkTo: 'reservation-detail', reservationId: '8' },
    ],
    [
      'percent-encoded values, the later of two pairs winning',
      `https://${HOST}/order-detail?memo=%EC%A3%BC%EB%AC%B8&orderNo=A-1&orderNo=A-2`,
      { linkTo: 'order-detail', memo: '주문', orderNo: 'A-2' },
    ],
    [
      'the host in another case, a fragment dropped',
      `https://LINK.tivane.test/order-detail?orderNo=X1#top`,
      { linkTo: 'order-detail', orderNo: 'X1' },
    ],
    [
      'a query parameter named linkTo does not change the target',
      `https://${HOST}/reservation-detail?linkTo=order-detail&reservationId=3`,
      { linkTo: 'reservation-detail', reservationId: '3' },
    ],
  ])('%s', (_case, url, expected) => {
    expect(parseDynamicLink(url, HOST)).toEqual(expected);
  });

  test('a host with its port must match with the port', () => {
    expect(
      parseDynamicLink('https://localhost:8081/order-detail?orderNo=1', 'localhost:8081'),
    ).toEqual({ linkTo: 'order-detail', orderNo: '1' });
    expect(
      parseDynamicLink('https://localhost/order-detail?orderNo=1', 'localhost:8081'),
    ).toBeUndefined();
  });
});

describe('refused links', () => {
  test.each([
    ['another host', `https://evil.test/order-detail?orderNo=1`],
    ['a host that only ends like ours', `https://x${HOST}/order-detail?orderNo=1`],
    ['a host that only begins like ours', `https://${HOST}.evil.test/order-detail?orderNo=1`],
    ['user information in front of our host', `https://evil.test@${HOST}/order-detail?orderNo=1`],
    ['our host as user information', `https://${HOST}@evil.test/order-detail?orderNo=1`],
    ['a backslash in the address', `https://evil.test\\@${HOST}/order-detail?orderNo=1`],
    ['plain http', `http://${HOST}/order-detail?orderNo=1`],
    ['the app scheme', `durodozezazarezo://${HOST}/order-detail?orderNo=1`],
    [
      'a reservation id that is not digits',
      `https://${HOST}/reservation-detail?reservationId=5%2F..%2Fx`,
    ],
    ['a reservation id with a sign', `https://${HOST}/reservation-detail?reservationId=-5`],
    ['an order number with a slash', `https://${HOST}/order-detail?orderNo=M1%2F..%2Fcarts`],
    ['an order number with blanks', `https://${HOST}/order-detail?orderNo=M1+2`],
    ['an empty order number', `https://${HOST}/order-detail?orderNo=`],
    ['broken percent-encoding', `https://${HOST}/order-detail?orderNo=%E0%A4%A`],
    ['text after the host that is no path', `https://${HOST}?order-detail`],
    ['no text', ''],
    ['nothing at all', null],
  ])('%s', (_case, url) => {
    expect(parseDynamicLink(url, HOST)).toBeUndefined();
  });

  test('no host configured accepts nothing', () => {
    expect(parseDynamicLink(`https://${HOST}/order-detail?orderNo=1`, '')).toBeUndefined();
  });
});

test('a parameter named __proto__ stays a plain field', () => {
  const params = parseDynamicLink(`https://${HOST}/order-detail?__proto__=x&orderNo=1`, HOST);
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(params?.orderNo).toBe('1');
});
