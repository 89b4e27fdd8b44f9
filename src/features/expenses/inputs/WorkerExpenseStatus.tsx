/*
 * Draws an approval as two lines: the label with a check mark and the status, and below them a
 * sentence built from the approver's name and the time. It is display only and holds no state.
 */
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { ListItem, Paragraph } from '../../../components';
import { DsListItem, Stack } from '../../../components/designSystem';
import { CheckDouble } from '../../../components/icons';
import { useColor } from '../../../theme';

export type Verification = { readonly at: string; readonly byName: string };

type WorkerExpenseStatusProps = {
  readonly testID?: string;
  /**
   * Has to be present: its fields are read without a null check.
   */
  readonly value: Verification;
  readonly label: string;
  readonly status: string;
};

// Who approved the expense, and at what time.
export function WorkerExpenseStatus({ testID, value, label, status }: WorkerExpenseStatusProps) {
  const approved = useColor('success.default');
  // Only hours and minutes are formatted, so the day is not shown. An approval at 10:04 on any
  // date ends in "10:04" when formatted in that same zone.
  const by = `${translate(Strings.BY)} ${value.byName} ${translate(Strings.ON)} ${dateLibrary(value.at).format('HH:mm')}`;
  return (
    <DsListItem testID={testID}>
      <Stack direction="column" sx={{ flex: 1, space: '4px' }}>
        <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
          <ListItem.Label>{label}</ListItem.Label>
          <Stack direction="row" sx={{ alignItems: 'center', space: '4px' }}>
            <CheckDouble size="medium" color={approved} />
            <Paragraph size="small">{status}</Paragraph>
          </Stack>
        </Stack>
        <Paragraph size="small" sx={{ color: 'expense-status.label', textAlign: 'right' }}>
          {by}
        </Paragraph>
      </Stack>
    </DsListItem>
  );
}
