import { useSheetHost } from './BottomSheetHost.web';

// The browser's sheet host: naming no sheet, its dismiss closes the one presented last.
export function useDismissSheet(): () => void {
  return useSheetHost().dismissLast;
}
