/*
 * Shows an approval in a bottom sheet: a status pill, the approver's name and the moment of
 * approval. The sheet has no open state of its own here; the owner presents it through the ref.
 * The timestamp is turned into text by a separate exported function, which can be used without
 * rendering.
 */
import type { Ref } from 'react';

import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { BottomSheet, ListItem, Pill } from '../../../components';
import type { SheetHandle } from '../../../components/BottomSheet';
import { DsHeading, DsLabel, Text } from '../../../components/designSystem';
import { createKitComponent } from '../../../theme';
import type { Timecard } from '../graphql';

export type VerificationSheetProps = {
  readonly modalRef: Ref<SheetHandle>;
  /**
   * Null is excluded from the type, so the owner has to check for a verification before rendering
   * the sheet.
   */
  readonly verification: NonNullable<Timecard['verification']>;
};

// "Tuesday 05 July, 18:17": the approval in the device's time zone and the active language.
export function approvalTime(at: string): string {
  // The offset in the string fixes the instant, and both parts of the text are read from this one
  // value. In Amsterdam, 2022-01-05T08:07:00Z gives "Wednesday 05 January" and "09:07".
  const instant = dateLibrary(at);
  return `${instant.format('dddd DD MMMM')}, ${instant.format('HH:mm')}`;
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount its contents.
 */
const ApprovalItem = createKitComponent(ListItem, {
  baseStyle: { flexDirection: 'column', alignItems: 'flex-start', gap: '2' },
});

// Who approved the timecard and when; closed until its handle presents it.
export function VerificationSheet({ modalRef, verification }: VerificationSheetProps) {
  return (
    <BottomSheet.Modal modalRef={modalRef}>
      <BottomSheet.Header>
        <DsHeading level={4}>{translate(Strings.DETAILS)}</DsHeading>
        <BottomSheet.Close />
      </BottomSheet.Header>
      <ApprovalItem>
        <Pill size="large" variant="success">
          {translate(Strings.APPROVED)}
        </Pill>
        <Text size="large">{verification.byName}</Text>
        <DsLabel>{approvalTime(verification.at)}</DsLabel>
      </ApprovalItem>
    </BottomSheet.Modal>
  );
}
