import { useBottomSheetModal } from '@gorhom/bottom-sheet';

// The host's dismiss: naming no sheet, it closes the one presented last.
export function useDismissSheet(): () => void {
  const { dismiss } = useBottomSheetModal();
  return () => dismiss();
}
