import { Alert } from '@/components/molecules/Alert';
import { Toast } from '@/components/molecules/Toast';
import { BottomModal } from '@/components/overlays/BottomModal';
import { BottomSelector } from '@/components/overlays/BottomSelector';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { BottomSheetTwo } from '@/components/overlays/BottomSheetTwo';
import { Confirm } from '@/components/overlays/Confirm';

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
