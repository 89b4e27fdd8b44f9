import { Platform } from 'react-native';
import type { SvgProps } from './svg';

// A drawing that means something is named to assistive technology as an image; the browser's <svg> takes
// the ARIA attributes, a phone's drawing the accessibility props.
type Naming = Pick<
  SvgProps,
  'role' | 'aria-label' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

export function namedDrawing(name: string): Naming {
  return Platform.OS === 'web'
    ? { role: 'img', 'aria-label': name }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: name };
}
