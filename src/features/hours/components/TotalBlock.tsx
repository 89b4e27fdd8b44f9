import { useRef, type ReactNode } from 'react';

import { CLOCK_NOTATION, formatDuration } from '../../../app/dates';
import { Strings, toDuration, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { ListItem, Pill, Pressable, Well } from '../../../components';
import type { SheetHandle } from '../../../components/BottomSheet';
import { Box, DsLabel, DsListItem, DsRow, Text } from '../../../components/designSystem';
import type { Timecard, WorkWeek } from '../graphql';
import { VerificationSheet } from './VerificationSheet';

export type TotalBlockProps = {
  readonly workWeek: WorkWeek;
  readonly timecard: Timecard;
};

const clock = (duration: string) => formatDuration(duration, CLOCK_NOTATION, '-');

// Compared as amounts of time: the server and the mock may write the same total in different forms
// ("PT40H", "P1DT16H").
export function sameDuration(a: string, b: string): boolean {
  const [first, second] = [toDuration(a), toDuration(b)];
  return !!first && !!second && first.asMilliseconds() === second.asMilliseconds();
}

function Total({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ space: '1' }}>
      <DsLabel>{label}</DsLabel>
      {children}
    </Box>
  );
}

// The shown timecard's worked and not-worked time and its status; the week's worked time over every
// timecard when it holds more than this one.
export function TotalBlock({ workWeek, timecard }: TotalBlockProps) {
  const sheet = useRef<SheetHandle>(null);
  const { verification, days } = timecard;
  const weekWorked = workWeek.contracts.totalWorked;
  return (
    <>
      {/* A row with no press of its own that is no button either, so the pill inside it stays pressable. */}
      <DsListItem sx={{ flexDirection: 'column', alignItems: 'stretch' }}>
        <DsRow sx={{ justifyContent: 'space-between' }}>
          <Total label={translate(Strings.WORKED)}>
            <Text size="large">{clock(days.totalWorked)}</Text>
          </Total>
          <Total label={translate(Strings.UNWORKED)}>
            <Text size="large">{clock(days.totalUnworked)}</Text>
          </Total>
          <Total label={translate(Strings.STATUS)}>
            {verification ? (
              <Pressable onPress={() => sheet.current?.present()}>
                <Pill variant="success" testID={testIds.HOURS_STATUS_PILL}>
                  {translate(Strings.APPROVED)}
                </Pill>
              </Pressable>
            ) : (
              <Pill>{translate(Strings.SAVED)}</Pill>
            )}
          </Total>
        </DsRow>
        {sameDuration(days.totalWorked, weekWorked) ? null : (
          <Well>
            <ListItem.Text>{translate(Strings.ALL_TIMECARDS)}</ListItem.Text>
            <ListItem.Text>{clock(weekWorked)}</ListItem.Text>
          </Well>
        )}
      </DsListItem>
      {verification ? <VerificationSheet modalRef={sheet} verification={verification} /> : null}
    </>
  );
}
