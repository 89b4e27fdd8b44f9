import type { ComponentType, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { createKitComponent } from '../../theme';

// The platform's scroll view, styled through `sx`; a ref reaches the scroll view itself.
export const Scroll = createKitComponent(
  ScrollView as ComponentType<ScrollViewProps & { readonly ref?: Ref<ScrollView> }>,
);
