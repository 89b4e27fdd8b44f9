import * as components from '.';
import { Heading } from './Heading';
import { ListItem } from './ListItem';
import { LoadingOverlay } from './LoadingOverlay';

// The names the index offers now; the calendars, switchers, floating button, pill and bottom sheet
// (AppFAB, BottomSheet, Calendar, DateSwitcher, Pill, TextSwitch) join them when they are built.
const offered = [
  'Background',
  'BaseListItem',
  'BasePager',
  'Button',
  'ButtonGroup',
  'Card',
  'Column',
  'DefaultEmptyState',
  'Divider',
  'EmptyState',
  'EmptyableContent',
  'Heading',
  'IconButton',
  'InfoPage',
  'Input',
  'Label',
  'ListItem',
  'ListItemButton',
  'LoadingOverlay',
  'LoadingState',
  'Pager',
  'Paragraph',
  'Pressable',
  'Row',
  'Select',
  'SelectListItem',
  'SubHeader',
  'Subtle',
  'ToastProvider',
  'Toasts',
  'Well',
  'useToasts',
];

describe('the component index', () => {
  it('offers exactly its names, each the defining module’s own part', () => {
    expect(Object.keys(components).sort()).toEqual([...offered].sort());
    expect(components.ListItem).toBe(ListItem);
    expect(components.Heading).toBe(Heading);
    expect(components.LoadingOverlay).toBe(LoadingOverlay);
  });
});
