import type { ErrorReporter, ReportDetail } from '../errorReportingTypes';

export type ReportEntry =
  | { kind: 'log'; message: string }
  | { kind: 'error'; message: string; detail?: ReportDetail }
  | { kind: 'person'; id: string | null };

// Keeps every call in order, so tests can read what would have reached the service.
export function createRecordingErrorReporter(): ErrorReporter & {
  entries: ReportEntry[];
  // Whether the service takes the reports (true unless a test says otherwise).
  delivers: boolean;
  errors(): { message: string; detail?: ReportDetail }[];
  person(): string | null;
} {
  const entries: ReportEntry[] = [];
  return {
    entries,
    delivers: true,
    log(message) {
      entries.push({ kind: 'log', message });
    },
    async error(message, detail) {
      entries.push(detail === undefined ? { kind: 'error', message } : { kind: 'error', message, detail });
      return this.delivers;
    },
    setPerson(id) {
      entries.push({ kind: 'person', id });
    },
    clearPerson() {
      entries.push({ kind: 'person', id: null });
    },
    errors() {
      return entries.flatMap((entry) =>
        entry.kind === 'error' ? [{ message: entry.message, detail: entry.detail }] : [],
      );
    },
    person() {
      const last = entries.filter((entry) => entry.kind === 'person').at(-1);
      return last?.kind === 'person' ? last.id : null;
    },
  };
}
