export { firstFocusable, focusIsLost } from './domFocus';
export { useModalFocus } from './useModalFocus';
