// HOME and MY_PAGE share the onboarding sheet's opener and their rules, so they load as one chunk.
export { HomeScreen } from './HomeScreen/HomeScreen';
export { MyPageScreen } from './MyPageScreen/MyPageScreen';
export { prefetchHomeReads } from './HomeScreen/homeReads';
