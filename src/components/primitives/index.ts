export { Card } from './Card';
export { Divider } from './Divider';
export { Input, type InputProps } from './Input';
export { Column, Row, type LayoutProps } from './layout';
export { ListItemButton, type ListItemButtonProps } from './ListItemButton';
export { BasePager, Pager, type BasePagerProps, type PagerProps } from './Pager';
export { Pressable, type PressableProps } from './Pressable';
export { Select, type SelectItem, type SelectProps } from './Select';
export { Label, Paragraph, SubHeader, type LabelProps, type ParagraphProps } from './text';
