// The newer generation's basic components, as screens import them.
// Joined here as they are built: BottomSheetModal and Modal (selection controls), Input and
// InputMessage (inputs), NavigationHeaderV2 (headers).
export { Gradient } from './Gradient';
export { Pressable } from './Pressable';
export { SafeAreaView } from './SafeAreaView';
export { Typo } from './Typo';
export * from '@/theme/typoPresets';
