import type { WorkerPerspective } from '../perspectives/graphql';
import { Feature, type FeatureName } from './Feature';

// What a probe answers when read: a feature field's connection or edge, Unavailable, or for the work week also
// NoContracts; read defensively, as an older server may leave a probe out.
type FeatureProbe = { __typename: string } | null | undefined;

// A probe is on when it came back and is not Unavailable; NoContracts, or no type name at all, counts as on.
export function featureEnabled(probe: FeatureProbe): boolean {
  return probe !== null && probe !== undefined && probe.__typename !== 'Unavailable';
}

export function mapPerspectiveToFeatures(perspective?: WorkerPerspective | null): FeatureName[] {
  if (!perspective) return [];
  const features: FeatureName[] = [];
  const schedule = featureEnabled(perspective.schedule);
  const absenceRequests = featureEnabled(perspective.absenceRequests);
  if (featureEnabled(perspective.workWeekEdge)) features.push(Feature.hours);
  if (schedule) features.push(Feature.schedule, Feature.availability);
  if (schedule && !absenceRequests) features.push(Feature.unavailability);
  if (featureEnabled(perspective.credits)) features.push(Feature.credits);
  if (featureEnabled(perspective.polls)) features.push(Feature.polls);
  if (absenceRequests) features.push(Feature.absenceRequests);
  if (featureEnabled(perspective.expenses)) features.push(Feature.expenses);
  features.push(Feature.notifications);
  return features;
}
