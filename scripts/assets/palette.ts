import { colors } from '../../src/theme/colors';

// The app's palette, as the drawings need it, with the one colour only the drawings use.
export const palette = { ...colors, KAKAO_YELLOW: '#FEEB00' } as const;
