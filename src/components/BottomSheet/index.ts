export {
  BottomSheet,
  DEFAULT_SNAP_POINTS,
  SheetBackdrop,
  type SheetCloseProps,
  type SheetHandle,
  type SheetHeaderProps,
  type SheetModalProps,
} from './BottomSheet';
export { BottomSheetHost } from './BottomSheetHost';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useDebouncedSearch, type DebouncedSearch, type DebouncedSearchOptions } from './useDebouncedSearch';
export { SheetList } from './SheetList';
export { ChoiceSheet, choiceSheetIds, type ChoiceSheetProps, type SheetChoice } from './ChoiceSheet';
export { useQueryOnOpen, type SheetQueryProps } from './useQueryOnOpen';
export { SearchEmptyState, type SearchEmptyStateProps, type SearchEmptyStateTexts } from './SearchEmptyState';
