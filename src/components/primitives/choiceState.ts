import { pressOnSpace } from './spaceKey';

// One of a list's alternatives (radio), or one of several that each can be ticked (checkbox).
export type ChoiceKind = 'radio' | 'checkbox';

// The role and checked state of a row that is a choice, for the phones' screen readers and the browser
// alike: react-native-web renders the aria-* state but drops accessibilityState. Space ticks it, as it
// does the browser's own radios and checkboxes.
export function choiceState(kind: ChoiceKind, checked: boolean, onPress: (() => void) | undefined) {
  return { role: kind, accessibilityRole: kind, 'aria-checked': checked, ...pressOnSpace(onPress) } as const;
}
