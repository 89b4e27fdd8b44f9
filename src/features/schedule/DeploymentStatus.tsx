/*
 * Draws one row with the icon, label and moment of the state a shift has reached. The entry to
 * show is picked first, and its typename then looks up the looks in a fixed table.
 */
import { dateLibrary, Strings, translate } from '../../app/i18n';
import { DsListItem, DsRow, Text } from '../../components/designSystem';
import { Check, CheckDouble, Close, type IconComponent } from '../../components/icons';
import { useColor, type ColorPath } from '../../theme';

type StatusType = 'DeploymentPublication' | 'DeploymentConfirmation' | 'DeploymentRevocation';

export type DeploymentStatusEntry = { readonly __typename: StatusType; readonly at: string };

/**
 * The Record type demands an entry for each status type, so a type added to the union does not
 * compile until it has its icon, color and text here.
 */
const STATUSES: Record<
  StatusType,
  { icon: IconComponent; color: ColorPath; text: 'PUBLISHED' | 'CONFIRMED' | 'CANCELLED' }
> = {
  DeploymentPublication: { icon: Check, color: 'neutral.80', text: 'PUBLISHED' },
  DeploymentConfirmation: { icon: CheckDouble, color: 'icon.success', text: 'CONFIRMED' },
  DeploymentRevocation: { icon: Close, color: 'icon.danger', text: 'CANCELLED' },
};

export type DeploymentStatusProps = {
  /**
   * Must be passed, even as null, while the other two may be left out; null and undefined count
   * alike when the entry is picked.
   */
  readonly publication: DeploymentStatusEntry | null;
  readonly confirmation?: DeploymentStatusEntry | null;
  readonly revocation?: DeploymentStatusEntry | null;
};

// The furthest state the shift reached: canceled over confirmed over published. A shift that reached none
// has no row.
export function DeploymentStatus({ publication, confirmation, revocation }: DeploymentStatusProps) {
  // A shift confirmed on 12 May and revoked on 19 May shows Canceled with the moment of 19 May, as
  // the first entry present wins, whatever the dates are.
  const shown = revocation ?? confirmation ?? publication;
  const entry = shown ? STATUSES[shown.__typename] : undefined;
  // Stays above the early return, since hooks must run in the same order on every render. The
  // fallback color is not drawn: without an entry there is no row.
  const color = useColor(entry?.color ?? 'neutral.80');
  if (!shown || !entry) return null;
  const Icon = entry.icon;
  return (
    <DsListItem>
      <DsRow space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <Icon size="medium" color={color} />
        <Text sx={{ flex: 1 }}>{translate(Strings[entry.text])}</Text>
        <Text sx={{ color: 'text.muted' }}>{dateLibrary(shown.at).format('DD MMMM YYYY, HH:mm')}</Text>
      </DsRow>
    </DsListItem>
  );
}
