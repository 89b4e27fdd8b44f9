import type { TextStyle } from 'react-native';

import { textStyle, useColor } from '../../../theme';

// The body text style of the entry fields and the muted colour of their placeholders.
export function useEntryText(): { readonly text: TextStyle; readonly placeholder: string | undefined } {
  return { text: textStyle.body, placeholder: useColor('neutral.70') };
}
