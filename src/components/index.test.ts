/*
 * Guards the public surface of the component index. The exported names are compared with a fixed
 * list, and selected exports are compared by identity with what their own modules export, so a
 * wrapper or a copy fails. The components that carry parts of their own have those parts' names
 * checked too.
 */
import * as components from '.';
import { AppFAB } from './AppFAB';
import { BottomSheet } from './BottomSheet';
import { Calendar } from './Calendar';
import { DateSwitcher } from './DateSwitcher';
import { Heading } from './Heading';
import { ListItem } from './ListItem';
import { LoadingOverlay } from './LoadingOverlay';
import { Pill } from './Pill';
import { TextSwitch } from './TextSwitch';

/**
 * Adding or removing an export of the index means changing this list as well; exported types do
 * not belong here, since they leave no key at run time.
 */
const offered = [
  'AppFAB',
  'BottomSheet',
  'Calendar',
  'DateSwitcher',
  'Pill',
  'TextSwitch',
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
    // Both sides are sorted, so the order of exports is free, but a missing or an extra name
    // fails.
    expect(Object.keys(components).sort()).toEqual([...offered].sort());
    expect(components.ListItem).toBe(ListItem);
    expect(components.Heading).toBe(Heading);
    expect(components.LoadingOverlay).toBe(LoadingOverlay);
  });

  it.each([
    ['AppFAB', AppFAB],
    ['BottomSheet', BottomSheet],
    ['Calendar', Calendar],
    ['DateSwitcher', DateSwitcher],
    ['Pill', Pill],
    ['TextSwitch', TextSwitch],
  ])('offers %s as the module behind its own index defines it', (name, part) => {
    // A name the index lacks yields undefined here, which fails the identity check.
    expect(Object.entries(components).find(([offeredName]) => offeredName === name)?.[1]).toBe(part);
  });

  it('gives the bottom sheet its three parts and the date switcher its five switchers', () => {
    expect(Object.keys(components.BottomSheet).sort()).toEqual(['Close', 'Header', 'Modal']);
    expect(Object.keys(components.DateSwitcher).sort()).toEqual([
      'CursorWeekSwitcher',
      'CustomWeekSwitcher',
      'DateWeekSwitcher',
      'DaySwitcher',
      'MonthSwitcher',
    ]);
    // The default sort puts capitals before small letters, hence 'Spacer' ahead of 'createItem'.
    expect(Object.keys(components.AppFAB).sort()).toEqual(['Spacer', 'createItem']);
  });
});
