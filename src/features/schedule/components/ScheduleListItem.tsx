/*
 * Lays out a schedule row with the time column and the kind's bar ahead of whatever content the
 * caller gives. Props it does not use itself, such as `testID` and `onPress`, pass on to
 * `DsListItem`.
 */
import type { ReactNode } from 'react';

import { DsListItem, DsRow, type DsListItemProps } from '../../../components/designSystem';
import { PeriodLabel } from './PeriodLabel';
import { VerticalDivider, type ScheduleItemVariant } from './VerticalDivider';

export type ScheduleListItemProps = Omit<DsListItemProps, 'children'> & {
  readonly date: string;
  readonly period: { readonly start?: string | null; readonly stop?: string | null };
  readonly variant: ScheduleItemVariant;
  readonly children?: ReactNode;
};

// The frame of every row: the time column and the kind's bar, then the kind's own content.
export function ScheduleListItem({ date, period, variant, children, sx, ...row }: ScheduleListItemProps) {
  // The caller's `sx` is spread last, so it can override the removed bottom border; left out, it
  // adds nothing.
  return (
    <DsListItem {...row} sx={{ borderBottomWidth: 0, ...sx }}>
      <DsRow space="2" sx={{ flex: 1 }}>
        <DsRow space="2">
          <PeriodLabel date={date} period={period} />
          <VerticalDivider variant={variant} />
        </DsRow>
        {children}
      </DsRow>
    </DsListItem>
  );
}
