import { BottomModal } from '@/components/BottomModal';
import { BottomSelector } from '@/components/BottomSelector';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetTwo } from '@/components/BottomSheetTwo';
import { Confirm } from '@/components/Confirm';
import { Alert } from '@/components/molecules/Alert';
import { Toast } from '@/components/molecules/Toast';

/** The app-wide overlays, each drawn above the ones before it. */
export function OverlayViews() {
  return (
    <>
      <BottomSheet />
      <BottomSheetTwo />
      <BottomModal />
      <Confirm />
      <BottomSelector />
      <Alert />
      <Toast />
    </>
  );
}
