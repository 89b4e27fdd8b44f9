import type { CalendarEdge, CalendarNode } from '../graphql';
import { Deployment } from './Deployment';
import {
  AbsenceRequestOccurrence,
  AvailabilityOccurrence,
  SickReport,
  UnavailabilityOccurrence,
} from './Occurrences';

export type ScheduleItemProps = {
  readonly item: CalendarEdge;
  readonly section: { readonly title: string };
};

// The row of one calendar item under one day, by its kind; a kind the app does not know draws nothing.
export function ScheduleItem({ item, section }: ScheduleItemProps) {
  const node: CalendarNode | null = item.node;
  const date = section.title;
  switch (node?.__typename) {
    case 'WorkerDeployment':
      return <Deployment date={date} node={node} />;
    case 'WorkerAbsenceRequestOccurrence':
      return <AbsenceRequestOccurrence date={date} node={node} />;
    case 'WorkerAvailabilityOccurrence':
      return <AvailabilityOccurrence date={date} node={node} />;
    case 'WorkerUnavailabilityOccurrence':
      return <UnavailabilityOccurrence date={date} node={node} />;
    case 'WorkerSickReport':
      return <SickReport date={date} node={node} />;
    default:
      return null;
  }
}
