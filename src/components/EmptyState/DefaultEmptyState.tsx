/*
 * Fills the parts of `EmptyState` with general translated texts, as the fallback
 * `EmptyableContent` shows when given no empty state.
 */
import { Strings, translate } from '../../app/i18n';
import { EmptyState } from './EmptyState';

export function DefaultEmptyState() {
  return (
    <EmptyState>
      <EmptyState.Illustration />
      <EmptyState.Title>{translate(Strings.EMPTY_COLLECTION)}</EmptyState.Title>
      <EmptyState.Description>{translate(Strings.THERES_NO_DATA)}</EmptyState.Description>
    </EmptyState>
  );
}
