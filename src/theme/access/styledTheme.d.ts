import type { Theme } from '../assembly/theme';

// Style templates and `useTheme` of the styling layer see the assembled theme.
declare module 'styled-components/native' {
  // Declaration merging needs an interface, which adds no members of its own here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
