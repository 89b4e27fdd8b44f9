import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { Scroll } from '../../components/designSystem';
import { createKitComponent } from '../../theme';

const Room = createKitComponent(KeyboardAvoidingView, { baseStyle: { flex: 1 } });

export type KeyboardAwareScrollProps = { readonly testID: string; readonly children: ReactNode };

// A form's scroll view that shrinks above the phone's keyboard, so the remark being typed stays in view
// (Android resizes the window itself); in the browser it is a plain scroll view.
export function KeyboardAwareScroll({ testID, children }: KeyboardAwareScrollProps) {
  return (
    <Room behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Scroll testID={testID} sx={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </Scroll>
    </Room>
  );
}
