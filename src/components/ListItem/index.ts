export { BaseListItem, type BaseListItemProps } from './BaseListItem';
export { ListItem, type ListItemProps } from './ListItem';
export { SelectListItem, type SelectListItemProps } from './SelectListItem';
