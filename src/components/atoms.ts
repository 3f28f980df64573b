// The newer generation's basic components, as screens import them.
// Joined here as they are built: BottomSheetModal and Modal (selection controls), Input and
// InputMessage (inputs), NavigationHeaderV2 (headers).
export { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
export { Gradient } from './Gradient';
export { Input } from './Input';
export { InputMessage } from './InputMessage';
export { Modal } from './Modal';
export { NavigationHeaderV2, type NavigationHeaderV2Options } from './NavigationHeaderV2';
export { Pressable } from './Pressable';
export { SafeAreaView } from './SafeAreaView';
export { Typo } from './Typo';
export * from '@/theme/typoPresets';
