import { useIsFocused, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { asElement, ScreenFrame } from './screenFrame.web';
import type { ScreenGuardProps } from './screenGuards';

// Each screen of the navigators, inert while covered and given the focus when it comes on top.
export function ScreenGuard({ children, leaf }: ScreenGuardProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  return (
    <ScreenFrame focused={focused} routeKey={key} leaf={leaf}>
      {children}
    </ScreenFrame>
  );
}

// The float header keeps the headers of covered screens mounted: they are inert as their screens are, and
// the one on top is found by its route for the focus of a new screen.
export function HeaderGuard({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = asElement(ref.current);
    if (!node) return;
    node.inert = !focused;
    node.dataset.screenHeader = key;
  }, [focused, key]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
