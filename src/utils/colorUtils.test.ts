import { invertColor } from './colorUtils';

describe('invertColor', () => {
  test.each([
    ['#BBBBBB', 'black'],
    ['#BABABA', 'white'],
    ['#DEE2E6', 'black'],
    ['#032B60', 'white'],
    ['FFFFFF', 'black'],
    ['#000', 'white'],
    ['fff', 'black'],
    ['#ffd503', 'black'],
  ])('text on %s is %s', (background, text) => {
    expect(invertColor(background)).toBe(text);
  });

  test.each(['#12345', '1234', '', '#', '##FFFFFF', '#FFFFFFF'])('%p is refused', (background) => {
    expect(() => invertColor(background)).toThrow('Invalid HEX color.');
  });
});
