export { AvailabilityForm, type AvailabilityFormProps } from './AvailabilityForm';
export { CreateSeries, type CreateSeriesProps, type NewSeriesInput } from './CreateSeries';
export { EditSeries, type EditTwin, type OccurrenceQuery, type SeriesOccurrence } from './EditSeries';
export { editAvailabilitySchema, newAvailabilitySchema } from './schemas';
export type { SeriesValues } from './seriesValues';
