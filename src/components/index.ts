// The component index: every shared visual part under one name, each the defining module's own.

// Primitives and the list-row family first.
export {
  BasePager,
  Card,
  Column,
  Divider,
  Input,
  Label,
  ListItemButton,
  Pager,
  Paragraph,
  Pressable,
  Row,
  Select,
  SubHeader,
} from './primitives';
export { DefaultEmptyState, EmptyableContent, EmptyState } from './EmptyState';
export { Heading } from './Heading';
export { IconButton } from './IconButton';
export { BaseListItem, ListItem, SelectListItem } from './ListItem';
export { Subtle } from './Subtle';

// Buttons, loading states, information pages, background and well.
export { Button, ButtonGroup } from './Button';
export { LoadingState } from './loading';
export { LoadingOverlay } from './LoadingOverlay';
export { InfoPage } from './InfoPage';
export { Background } from './Background';
export { Well } from './Well';

// Toasts.
export { ToastProvider, Toasts, useToasts } from './toasts';

// Calendars, switchers, the floating button, the pill and the bottom sheet.
export { Calendar } from './Calendar';
export { DateSwitcher } from './DateSwitcher';
export { AppFAB } from './AppFAB';
export { Pill } from './Pill';
export { TextSwitch } from './TextSwitch';
export { BottomSheet } from './BottomSheet';
