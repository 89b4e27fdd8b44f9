import type { AbsenceRequestState } from '../../../app/graphql/schemaTypes.generated';
import { translate } from '../../../app/i18n';
import { Check, CheckDouble, Close, namedDrawing, type IconComponent } from '../../../components/icons';
import { useColor, type ColorPath } from '../../../theme';

type StateLook = { readonly Icon: IconComponent; readonly color: ColorPath };

// Denied and retracted share the cross; only the colour tells the planner's no from the worker's own.
const stateLooks: Readonly<Record<AbsenceRequestState, StateLook>> = {
  REQUESTED: { Icon: Check, color: 'neutral.80' },
  APPROVED: { Icon: CheckDouble, color: 'success.default' },
  DENIED: { Icon: Close, color: 'danger.default' },
  RETRACTED: { Icon: Close, color: 'neutral.80' },
};

const known = (state: string | null | undefined): state is AbsenceRequestState =>
  !!state && Object.hasOwn(stateLooks, state);

// The four states are string keys of their own.
export const stateName = (state: string) => (known(state) ? translate(state) : state);

export type AbsenceStateIconProps = {
  readonly state: string | null | undefined;
  // Where no text beside it tells the state, the icon speaks it.
  readonly named?: boolean;
};

export function AbsenceStateIcon({ state, named = false }: AbsenceStateIconProps) {
  const look = known(state) ? stateLooks[state] : null;
  const color = useColor(look?.color ?? 'neutral.80');
  if (!look || !state) return null;
  const { Icon } = look;
  return <Icon size="medium" color={color} {...(named ? namedDrawing(stateName(state)) : {})} />;
}
