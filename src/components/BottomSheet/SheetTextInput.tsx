import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// Inside a sheet the text input is the sheet's own, so the sheet makes room for the keyboard.
export function SheetTextInput(props: TextInputProps & { readonly ref?: Ref<TextInput> }) {
  const inSheet = useBottomSheetInternal(true) !== null;
  const Input = (inSheet ? BottomSheetTextInput : TextInput) as typeof TextInput;
  return <Input {...props} />;
}
