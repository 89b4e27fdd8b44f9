import { useEffect, useRef, type RefObject } from 'react';

import { firstFocusable, holdTab, makeOthersInert } from './domFocus';

export type ModalFocusOptions = {
  // The control to start on; the first one when it gives none.
  readonly initialFocus?: () => HTMLElement | null | undefined;
  readonly onEscape?: () => void;
  // False from the moment the layer starts to close, though it is still drawn while it goes.
  readonly active?: boolean;
};

// Open modal layers, the last opened on top: only the top one answers the keyboard.
const layers: HTMLElement[] = [];

// For the browser build's dialogs and sheets, while the element is mounted: focus moves in and is held
// there, the rest of the page is inert, Escape runs `onEscape`, and on closing focus returns to the control
// that had it before.
export function useModalFocus(
  ref: RefObject<unknown>,
  { initialFocus, onEscape, active = true }: ModalFocusOptions,
) {
  const latest = useRef({ initialFocus, onEscape });
  useEffect(() => {
    latest.current = { initialFocus, onEscape };
  });

  useEffect(() => {
    // Only in a page: the screen tests draw the browser twins without one.
    if (!active || typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return;
    const container = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layers.push(container);
    const restoreOthers = makeOthersInert(container);
    const start = latest.current.initialFocus?.() ?? firstFocusable(container);
    // Without scrolling: a sheet's lower part may lie below the page until it is expanded.
    if (start) start.focus({ preventScroll: true });
    else {
      container.tabIndex = -1;
      container.focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (layers.at(-1) !== container) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.onEscape?.();
      } else holdTab(container, event);
    };
    // Heard on the way down: text fields stop their keys from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      layers.splice(layers.indexOf(container), 1);
      restoreOthers();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus();
    };
  }, [ref, active]);
}
