// The newer generation's basic components, as screens import them.
// Joined here as they are built: BottomSheetModal and Modal (selection controls), Input and
// InputMessage (inputs), NavigationHeaderV2 (headers).
export { BottomSheetModal, type BottomSheetModalHandle } from './overlays/BottomSheetModal';
export { Gradient } from './layout/Gradient';
export { Input } from './inputs/Input';
export { InputMessage } from './inputs/InputMessage';
export { Modal } from './overlays/Modal';
export { NavigationHeaderV2, type NavigationHeaderV2Options } from './layout/NavigationHeaderV2';
export { Pressable } from './buttons/Pressable';
export { SafeAreaView } from './layout/SafeAreaView';
export { Typo } from './text/Typo';
export * from '@/theme/typoPresets';
