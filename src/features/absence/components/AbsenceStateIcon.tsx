import type { AbsenceRequestState } from '../../../app/graphql/schemaTypes.generated';
import { Check, CheckDouble, Close, type IconComponent } from '../../../components/icons';
import { useColor, type ColorPath } from '../../../theme';

type StateLook = { readonly Icon: IconComponent; readonly color: ColorPath };

// Denied and retracted share the cross; only the colour tells the planner's no from the worker's own.
export const stateLooks: Readonly<Record<AbsenceRequestState, StateLook>> = {
  REQUESTED: { Icon: Check, color: 'neutral.80' },
  APPROVED: { Icon: CheckDouble, color: 'success.default' },
  DENIED: { Icon: Close, color: 'danger.default' },
  RETRACTED: { Icon: Close, color: 'neutral.80' },
};

export type AbsenceStateIconProps = { readonly state: string | null | undefined };

export function AbsenceStateIcon({ state }: AbsenceStateIconProps) {
  const look = state && Object.hasOwn(stateLooks, state) ? stateLooks[state as AbsenceRequestState] : null;
  const color = useColor(look?.color ?? 'neutral.80');
  if (!look) return null;
  const { Icon } = look;
  return <Icon size="medium" color={color} />;
}
