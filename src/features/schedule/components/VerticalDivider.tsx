import { Box } from '../../../components/designSystem';

export type ScheduleItemVariant =
  | 'deployment'
  | 'canceled-deployment'
  | 'absence-request'
  | 'availability'
  | 'unavailability'
  | 'sick-report';

const COLORS = {
  deployment: 'schedule.deployment',
  'canceled-deployment': 'schedule.canceled-deployment',
  'absence-request': 'schedule.absence-request',
  availability: 'schedule.availability',
  unavailability: 'schedule.unavailability',
  'sick-report': 'schedule.sick-report',
} as const;

// The coloured bar that tells an item's kind; a missing or unknown variant is drawn as a canceled shift.
export function VerticalDivider({ variant }: { readonly variant?: string }) {
  const color = COLORS[variant as ScheduleItemVariant] ?? COLORS['canceled-deployment'];
  return <Box sx={{ width: '4px', alignSelf: 'stretch', borderRadius: '4px', bg: color }} />;
}
