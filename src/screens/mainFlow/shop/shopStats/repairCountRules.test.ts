import { brandHeaderColorsOf } from './repairCountRules';

test.each([
  ['BENZ', { brandColor: '#F0F0F0', contentColor: 'black', statusBarStyle: 'dark-content' }],
  ['AUDI', { brandColor: '#000000', contentColor: 'white', statusBarStyle: 'light-content' }],
  [
    'NO SUCH BRAND',
    { brandColor: '#DEE2E6', contentColor: 'black', statusBarStyle: 'dark-content' },
  ],
])('%s is drawn with %j', (brand, colors) => {
  expect(brandHeaderColorsOf(brand)).toEqual(colors);
});
