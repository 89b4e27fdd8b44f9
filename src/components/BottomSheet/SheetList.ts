// The list that scrolls inside a sheet.
export { BottomSheetFlatList as SheetList } from '@gorhom/bottom-sheet';
