import type { TextStyle } from 'react-native';

import { textStyle, useColor, useSx } from '../../../theme';

export type EntryText = {
  // The body text style of the entry fields.
  readonly text: TextStyle;
  // A number field at the right of its row.
  readonly number: TextStyle;
  // A field that lines up with its label, without the platform's inner spacing.
  readonly flush: TextStyle;
  // The muted colour of the placeholders.
  readonly placeholder: string | undefined;
};

export function useEntryText(): EntryText {
  const number = useSx({ minWidth: 100, textAlign: 'right', padding: 0 });
  const flush = useSx({ padding: 0 });
  return { text: textStyle.body, number, flush, placeholder: useColor('text.muted') };
}
