import type { TermsEnum } from '@/constants/appConstants';
import { lazyScreen } from '@/navigation/lazyScreen';

// The recovery and terms sheets are fetched when first opened, so SIGN_IN, which every start
// without a session shows, carries none of their code.

const FindIdSheet = lazyScreen(() =>
  import('../accountScreens').then((module) => module.FindIdSheet),
);
const FindPasswordSheet = lazyScreen(() =>
  import('../accountScreens').then((module) => module.FindPasswordSheet),
);
const TermsDetailSheet = lazyScreen(() =>
  import('../accountScreens').then((module) => module.TermsDetailSheet),
);

export const signInSheets = {
  findId: () => <FindIdSheet />,
  findPassword: () => <FindPasswordSheet />,
  termsDetail: (type: TermsEnum) => <TermsDetailSheet type={type} />,
} as const;
