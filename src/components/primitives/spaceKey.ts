type KeyEvent = { readonly key?: string; readonly repeat?: boolean; preventDefault?: () => void };

// On the web the press handling takes Space only on buttons; a switch or a tab takes it as well, as the
// browser's own controls do. Spread onto the pressable; phones have no key events and ignore it.
export function pressOnSpace(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault?.();
      if (!event.repeat) onPress?.();
    },
  };
}
