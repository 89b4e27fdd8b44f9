import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { createKitComponent } from '../../../theme';

const Room = createKitComponent(KeyboardAvoidingView, { baseStyle: { flex: 1 } });

// Fills the screen and makes room for the keyboard: by bottom padding on iOS, by less height elsewhere.
export function KeyboardRoom({ children }: { readonly children?: ReactNode }) {
  return <Room behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>{children}</Room>;
}
