/*
 * Runs boxShadowOf over a table of styles: complete and defaulted shadows must give exact CSS text
 * (#191919 is 25 in each channel), while a missing or named colour gives undefined.
 */
import { boxShadowOf } from './boxShadowOf';

test.each([
  [
    'a card shadow',
    {
      shadowColor: '#191919',
      shadowOffset: { width: 4, height: 4 },
      shadowRadius: 40,
      shadowOpacity: 0.12,
    },
    '4px 4px 40px rgba(25, 25, 25, 0.12)',
  ],
  ['no offset, opacity or radius', { shadowColor: '#FF4D43' }, '0px 0px 0px rgba(255, 77, 67, 1)'],
  ['no shadow colour', { shadowRadius: 4 }, undefined],
  ['a named colour', { shadowColor: 'black', shadowRadius: 4 }, undefined],
])('%s', (_name, style, expected) => {
  expect(boxShadowOf(style)).toBe(expected);
});
