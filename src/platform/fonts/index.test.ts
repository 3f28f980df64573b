import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useLoadedFonts } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);
const failure = new Error('font file missing');

test.each([
  ['still loading', [false, null], { ready: false, error: null }],
  ['loaded', [true, null], { ready: true, error: null }],
  // The app must not wait forever for a font: it draws with the system font instead.
  ['failed', [false, failure], { ready: true, error: failure }],
] as const)('%s', async (_name, answer, expected) => {
  useFontsMock.mockReturnValue([answer[0], answer[1]]);
  const { result } = await renderHook(() => useLoadedFonts({ 'Pretendard-Bold': 1 }));
  expect(result.current).toEqual(expected);
  expect(useFontsMock).toHaveBeenCalledWith({ 'Pretendard-Bold': 1 });
});
