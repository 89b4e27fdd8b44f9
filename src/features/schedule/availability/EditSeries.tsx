import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { NetworkErrorState } from '../../../app/errors';
import { alertOperationFailure, type MutationPayload } from '../../../app/graphql';
import { Strings, translate, type TextKey } from '../../../app/i18n';
import { usePerspectives } from '../../../app/perspectives';
import { EmptyableContent, ListItemButton, LoadingState, useToasts } from '../../../components';
import { actionDialog, type MutationError } from '../../../components/dialogs';
import type { SaveContext } from '../../../components/form';
import { usePendingAction } from '../../../components/primitives';
import { AvailabilityForm } from './AvailabilityForm';
import { removeSeries, type SeriesField } from './calendarCache';
import { editAvailabilitySchema } from './schemas';
import { toSeriesInput, type SeriesValues } from './seriesValues';
import { useSeriesSave } from './useSeriesSave';

export type OccurrenceKey = 'availabilityOccurrenceId' | 'unavailabilityOccurrenceId';

// The values of an edit form: the series' period and repetition, and the occurrence it was opened from.
export type EditValues<K extends OccurrenceKey> = SeriesValues & { readonly [key in K]: string };

export type SeriesOccurrence = {
  readonly id: string;
  readonly period: { readonly start: string | null; readonly stop: string | null };
  readonly series: { readonly id: string; readonly endsOn: string | null; readonly isEditable: boolean };
};

export type OccurrenceQuery = {
  readonly occurrence: SeriesOccurrence | null;
  readonly loading: boolean;
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
};

// What tells the availability and unavailability editors apart; the hooks are the twin's own documents.
export type EditTwin<K extends OccurrenceKey> = {
  readonly field: SeriesField;
  readonly seriesTypename: 'WorkerAvailability' | 'WorkerUnavailability';
  readonly occurrenceKey: K;
  readonly formTestID: (occurrenceId: string) => string;
  readonly deleteTitle: TextKey;
  readonly deleteMessage: TextKey;
  readonly deleted: TextKey;
  readonly useOccurrence: (occurrenceId: string) => OccurrenceQuery;
  readonly useUpdate: () => (
    input: EditValues<K>,
    context: SaveContext,
  ) => Promise<MutationPayload<MutationError>>;
  // Answers the perspective whose calendar held the series.
  readonly useDelete: () => (
    seriesId: string,
  ) => Promise<{ readonly perspective?: { readonly id: string } | null } | null | undefined>;
};

type Deleted = { readonly perspectiveId?: string; readonly seriesId: string };

type EditSeriesProps<K extends OccurrenceKey> = { readonly twin: EditTwin<K>; readonly occurrenceId: string };

// Changes or deletes the series of one occurrence. After a delete the editor (its query and its form) goes
// first, so the cache edit starts no new request for the removed series and leaving asks nothing.
export function EditSeries<K extends OccurrenceKey>({ twin, occurrenceId }: EditSeriesProps<K>) {
  const { cache } = useApolloClient();
  const { showToast } = useToasts();
  const navigation = useNavigation();
  const [deleted, setDeleted] = useState<Deleted | null>(null);
  const settled = useRef<Deleted | null>(null);

  useEffect(() => {
    // Once per deletion, however often the screen draws before it has gone.
    if (!deleted || settled.current === deleted) return;
    settled.current = deleted;
    if (deleted.perspectiveId) {
      removeSeries(cache, deleted.perspectiveId, twin.field, {
        __typename: twin.seriesTypename,
        id: deleted.seriesId,
      });
    }
    showToast(translate(twin.deleted));
    navigation.goBack();
  }, [deleted, cache, twin, showToast, navigation]);

  if (deleted) return null;
  return <OccurrenceEditor twin={twin} occurrenceId={occurrenceId} onDeleted={setDeleted} />;
}

// The last occurrence the query gave: a refresh that fails or comes back empty leaves the form in place.
function useHeld(occurrence: SeriesOccurrence | null) {
  const [held, setHeld] = useState(occurrence);
  if (occurrence && occurrence !== held) setHeld(occurrence);
  return occurrence ?? held;
}

type OccurrenceEditorProps<K extends OccurrenceKey> = EditSeriesProps<K> & {
  readonly onDeleted: (deleted: Deleted) => void;
};

function OccurrenceEditor<K extends OccurrenceKey>({
  twin,
  occurrenceId,
  onDeleted,
}: OccurrenceEditorProps<K>) {
  const query = twin.useOccurrence(occurrenceId);
  const occurrence = useHeld(query.occurrence);
  const [refreshing, setRefreshing] = useState(false);

  const retry = () => void query.refetch().catch(() => undefined);
  const refresh = () => {
    setRefreshing(true);
    query
      .refetch()
      .catch(alertOperationFailure)
      .finally(() => setRefreshing(false));
  };

  return (
    // With an occurrence at hand a failed refresh is told in an alert; the page would take the typed values.
    <NetworkErrorState networkError={occurrence ? undefined : query.error} onRetry={retry}>
      <LoadingState loading={query.loading} content={occurrence}>
        {() => (
          <EmptyableContent content={occurrence}>
            {() =>
              occurrence ? (
                <ScrollView
                  testID={twin.formTestID(occurrenceId)}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
                >
                  <OccurrenceForm twin={twin} occurrence={occurrence} onDeleted={onDeleted} />
                </ScrollView>
              ) : null
            }
          </EmptyableContent>
        )}
      </LoadingState>
    </NetworkErrorState>
  );
}

type OccurrenceFormProps<K extends OccurrenceKey> = {
  readonly twin: EditTwin<K>;
  readonly occurrence: SeriesOccurrence;
  readonly onDeleted: (deleted: Deleted) => void;
};

// Built once from the occurrence of its first showing; a later answer changes only whether it is editable.
function OccurrenceForm<K extends OccurrenceKey>({ twin, occurrence, onDeleted }: OccurrenceFormProps<K>) {
  const { perspective } = usePerspectives();
  const update = twin.useUpdate();
  const remove = twin.useDelete();
  const save = useSeriesSave();
  const [initialValues] = useState(
    () =>
      ({
        [twin.occurrenceKey]: occurrence.id,
        start: occurrence.period.start ?? '',
        stop: occurrence.period.stop ?? '',
        endsOn: occurrence.series.endsOn,
      }) as EditValues<K>,
  );
  const { id: seriesId, isEditable } = occurrence.series;

  const [deleting, runDelete] = usePendingAction();
  const confirmDelete = () =>
    actionDialog({
      title: translate(twin.deleteTitle),
      message: translate(twin.deleteMessage),
      onConfirm: () =>
        runDelete(async () => {
          try {
            const payload = await remove(seriesId);
            onDeleted({ perspectiveId: payload?.perspective?.id ?? perspective?.id, seriesId });
          } catch (error) {
            alertOperationFailure(error);
          }
        }),
    });

  return (
    <>
      <AvailabilityForm
        initialValues={initialValues}
        validationSchema={editAvailabilitySchema}
        disabled={!isEditable}
        onSubmit={(values, { context }) => save(() => update(toSeriesInput(values), context))}
      />
      {isEditable ? (
        <ListItemButton state="danger" disabled={deleting} onPress={confirmDelete}>
          {translate(Strings.REMOVE)}
        </ListItemButton>
      ) : null}
    </>
  );
}
