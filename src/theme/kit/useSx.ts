import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useKitTheme } from './KitProvider';
import { resolveStyle, type Sx } from './resolveStyle';

// `sx` for a style input that is not a kit component's own `style`: a list's content container, a view of
// the platform or of a library. The caller names the kind of style the input takes.
export function useSx<S extends ViewStyle | TextStyle | ImageStyle = TextStyle>(sx: Sx): S {
  return resolveStyle(sx, useKitTheme()) as S;
}
