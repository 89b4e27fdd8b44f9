import { View, type ViewProps } from 'react-native';

import { createKitComponent } from '../../theme';
import { DaySwitcher } from './DaySwitcher';
import { MonthSwitcher } from './MonthSwitcher';
import { CursorWeekSwitcher, CustomWeekSwitcher, DateWeekSwitcher } from './WeekSwitchers';

// Stacked high, so what it holds (an unfolded month calendar over the list below) stays on top.
const Bar = createKitComponent(View, {
  baseStyle: { width: '100%', bg: 'week-switcher.bg', zIndex: 999 },
});

export type DateSwitcherProps = Parameters<typeof Bar>[0] & ViewProps;

function DateSwitcherBar(props: DateSwitcherProps) {
  return <Bar {...props} />;
}

// The full-width bar that holds one switcher.
export const DateSwitcher = Object.assign(DateSwitcherBar, {
  DaySwitcher,
  MonthSwitcher,
  CursorWeekSwitcher,
  CustomWeekSwitcher,
  DateWeekSwitcher,
});
